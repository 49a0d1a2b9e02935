import { CustomButton } from '@/components/CustomButton';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/** A booking form's search button: it checks nothing and opens the payment successful page. */
export function SearchButton({ label }: { label: string }) {
  const navigation = useAppNavigation();
  return <CustomButton label={label} onTap={() => navigation.push('payment_successful_page')} />;
}
