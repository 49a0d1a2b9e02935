import type { LanguageCode } from '@/config/appConfig';

/** What the language screen says when a confirmed language's texts cannot be fetched. */
export interface TextsUnavailableNotice {
  readonly message: string;
  readonly retry: string;
}

/**
 * The notice in every language, in the first load: it speaks the language the user picked,
 * whose own table is exactly what could not arrive.
 */
export const textsUnavailable: Readonly<Record<LanguageCode, TextsUnavailableNotice>> = {
  en: {
    message: 'This language cannot be loaded right now. It will switch as soon as you are online.',
    retry: 'Try again',
  },
  ar: {
    message: 'تعذّر تحميل هذه اللغة الآن. سيتم التبديل إليها فور عودة الاتصال بالإنترنت.',
    retry: 'إعادة المحاولة',
  },
  pt: {
    message:
      'Não foi possível carregar este idioma agora. Ele será aplicado assim que você estiver online.',
    retry: 'Tentar novamente',
  },
  fr: {
    message:
      'Impossible de charger cette langue pour le moment. Elle s’affichera dès que vous serez en ligne.',
    retry: 'Réessayer',
  },
  id: {
    message: 'Bahasa ini tidak dapat dimuat sekarang. Bahasa akan berganti begitu Anda online.',
    retry: 'Coba lagi',
  },
  es: {
    message:
      'No se puede cargar este idioma ahora. Se aplicará en cuanto vuelvas a tener conexión.',
    retry: 'Reintentar',
  },
  it: {
    message: 'Impossibile caricare questa lingua ora. Verrà applicata appena sarai online.',
    retry: 'Riprova',
  },
  tr: {
    message: 'Bu dil şu anda yüklenemiyor. Çevrimiçi olduğunuzda hemen geçiş yapılacak.',
    retry: 'Tekrar dene',
  },
  sw: {
    message: 'Lugha hii haiwezi kupakiwa sasa hivi. Itabadilika mara utakapokuwa mtandaoni.',
    retry: 'Jaribu tena',
  },
  de: {
    message:
      'Diese Sprache kann gerade nicht geladen werden. Sie wird übernommen, sobald du online bist.',
    retry: 'Erneut versuchen',
  },
  ro: {
    message: 'Această limbă nu poate fi încărcată acum. Va fi aplicată imediat ce ești online.',
    retry: 'Reîncearcă',
  },
};
