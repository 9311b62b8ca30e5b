import { forwardRef } from 'react';
import { ScrollView } from 'react-native';
import type { ScrollViewProps } from 'react-native';

/** A scroll view whose buttons and links take taps while the keyboard is open. */
const ScrollViewKeyboardPersistsTaps = forwardRef<ScrollView, ScrollViewProps>(function ScrollViewKeyboardPersistsTaps(
  { children, ...rest },
  ref,
) {
  return (
    <ScrollView {...rest} ref={ref} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
});

export default ScrollViewKeyboardPersistsTaps;
