import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Feather } from '@expo/vector-icons';

import { scale } from '@/platform/scale';

import { useToast } from '@/app/toast/ToastProvider';
import type { ToastMessage } from '@/app/toast/types';
import { Card, CloseButton, Description, Divider } from './ToastContent.styles';
import { toastLook } from './toastLooks';

export const TOAST_DURATION_MS = 4000;

type Props = {
  message: ToastMessage;
  style: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** Enter motion driver: 0 hidden, 1 in place. */
  progress?: Animated.Value;
  /** The message is gone and the card plays its leave motion. */
  isLeaving?: boolean;
};

const useNativeDriver = Platform.OS !== 'web';
const ICON_SIZE = scale(13);

export function ToastContent({ message, style, progress, isLeaving = false }: Props) {
  const { removeToast } = useToast();
  const [type, setType] = useState<ToastMessage['type']>(undefined);
  const look = toastLook(type);

  // The card appears plain and takes its type's look once it is on screen.
  useEffect(() => {
    if (message.type) setType(message.type); // eslint-disable-line react-hooks/set-state-in-effect -- the look changes only once the card has been drawn
  }, [message.type]);

  useEffect(() => {
    if (progress) Animated.spring(progress, { toValue: 1, useNativeDriver }).start();
  }, [progress]);

  useEffect(() => {
    if (isLeaving) return undefined;
    const timer = setTimeout(() => removeToast?.(message.id), TOAST_DURATION_MS);
    return () => clearTimeout(timer);
  }, [isLeaving, message.id, removeToast]);

  return (
    <Card style={style} $accent={look.accent} testID="ToastContent-Container">
      <Feather name={look.icon} size={ICON_SIZE} color={look.iconColor} testID="ToastContent-Icon" />
      <Description testID="ToastContent-Text">{message.description}</Description>
      <Divider />
      <CloseButton
        testID="ToastContent-CloseButton"
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        onPress={() => removeToast?.(message.id)}
      >
        <Feather name="x" size={ICON_SIZE} color="#000000" />
      </CloseButton>
    </Card>
  );
}
