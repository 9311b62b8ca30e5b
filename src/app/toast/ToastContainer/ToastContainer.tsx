/*
 * Keeps its own list of cards beside the `messages` prop, so that a card can outlive its message
 * while it animates out. A new message adds a card with progress 0, which `ToastContent` springs
 * to 1; a message that disappears marks its card as leaving, and the effect here springs it back
 * to 0 and then drops it.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { ToastContent } from '@/app/toast/ToastContent/ToastContent';
import type { ToastMessage, ToastPosition } from '@/app/toast/types';
import { Container } from './ToastContainer.styles';

type ShownToast = { message: ToastMessage; progress: Animated.Value; leaving: boolean };

type Props = { messages: ToastMessage[]; position?: ToastPosition };

const useNativeDriver = Platform.OS !== 'web';

export function ToastContainer({ messages, position = 'top' }: Props) {
  const [shown, setShown] = useState<ShownToast[]>([]);
  const [height, setHeight] = useState(0);
  const mounted = useRef(true);
  // Ids whose leave motion is running. The effect runs again on each change of `shown` and would
  // otherwise restart them.
  const leaveStarted = useRef(new Set<number>());

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A card that leaves keeps its slot until its leave motion ends, so the
  // cards below it do not jump while it slides away.
  const [seenMessages, setSeenMessages] = useState<ToastMessage[] | null>(null);
  // Setting state during render makes React render again before drawing; the second pass finds
  // both arrays equal, which ends the loop.
  if (seenMessages !== messages) {
    setSeenMessages(messages);
    setShown((current) => {
      const wanted = new Set(messages.map((message) => message.id));
      const next = current.map((toast) =>
        !toast.leaving && !wanted.has(toast.message.id) ? { ...toast, leaving: true } : toast,
      );
      const known = new Set(current.map((toast) => toast.message.id));
      for (const message of messages) {
        if (!known.has(message.id)) next.push({ message, progress: new Animated.Value(0), leaving: false });
      }
      return next;
    });
  }

  useEffect(() => {
    for (const toast of shown) {
      if (!toast.leaving || leaveStarted.current.has(toast.message.id)) continue;
      leaveStarted.current.add(toast.message.id);
      Animated.spring(toast.progress, { toValue: 0, useNativeDriver }).start(() => {
        leaveStarted.current.delete(toast.message.id);
        // The motion can end after the container has unmounted.
        if (!mounted.current) return;
        setShown((current) => current.filter((entry) => entry.message.id !== toast.message.id));
      });
    }
  }, [shown]);

  // The height of the whole container sets the slide distance: at 100, progress 0 puts a card at
  // -120 and 0.5 at -60.
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <Container $position={position} pointerEvents="box-none" testID="ToastContainer-Container" onLayout={onLayout}>
      {shown.map((toast) => (
        <ToastContent
          key={toast.message.id}
          message={toast.message}
          isLeaving={toast.leaving}
          progress={toast.progress}
          style={{
            opacity: toast.progress,
            transform: [
              { translateY: toast.progress.interpolate({ inputRange: [0, 1], outputRange: [-1.2 * height, 0] }) },
            ],
          }}
        />
      ))}
    </Container>
  );
}
