import { useCategoySliderInfoContext } from '@/app/holders';
import { NotShowHeader, isPageIn } from '@/app/routes';
import { useCepModalContext } from '@/app/source';
import { useResetToSearchScreen } from '@/Routes/BottomTabNavigation';

/** Whether the home header shows on the current page, and what its controls do. */
export function useHeaderHome() {
  const { pageName } = useCategoySliderInfoContext();
  const { setVisible } = useCepModalContext();
  const openSearch = useResetToSearchScreen();

  return {
    isShown: !isPageIn(NotShowHeader, pageName),
    openSearch,
    // The sheet holder toggles from the copy it handed out: a press opens a hidden sheet.
    toggleCepModal: () => setVisible(),
  };
}
