import { useSourceContext } from '@/app/source';

export const ASK_POSTAL_CODE = 'Digite seu CEP';
export const ASK_POSTAL_CODE_DETAIL = 'para ver produtos e preços da sua loja';

/** What the postal-code bar says: the chosen store, or an invitation to give a postal code. */
export function useCepBar() {
  const storeName = useSourceContext().selectedNearestSource?.source_name;
  const hasStore = typeof storeName === 'string' && storeName !== '';
  return {
    mainText: hasStore ? storeName : ASK_POSTAL_CODE,
    secondText: hasStore ? undefined : ASK_POSTAL_CODE_DETAIL,
  };
}
