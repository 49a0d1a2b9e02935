import { promotionLinks } from './promotionLinks';

/**
 * The maker's chat redirect link for a product: which product, where the request comes from, and
 * that the server should send the user straight on to the chat. Each value is URL-encoded, so a
 * name with a blank, "&" or "#" stays one value.
 */
export function chatLink(productName: string, source: string): string {
  return (
    `${promotionLinks.chatServer}whatsapp.php` +
    `?product_name=${encodeURIComponent(productName)}` +
    `&source=${encodeURIComponent(source)}` +
    '&redirect=1'
  );
}
