/*
 * Holds the queue of short notices and draws them after the app's content. Screens below the
 * provider call the hook to add or remove a message; each change goes through state here and
 * reaches the container as props.
 */
import { useCallback, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { createHolder } from '@/app/createHolder';

import { ToastContainer } from './ToastContainer/ToastContainer';
import type { ToastContextValue, ToastMessage, ToastPosition, ToastRequest } from './types';

const MAX_SHOWN = 2;

// Outside the holder the accessor gives this empty record.
const ToastHolder = createHolder<Partial<ToastContextValue>>('ToastContext', {});

function drawToastId(): number {
  return Math.floor(Math.random() * 9999999999) + 1;
}

export function ToastProvider({ children }: { children?: ReactNode }) {
  const [messages, setMessages] = useState<ToastMessage[]>([]);
  const [position, setPosition] = useState<ToastPosition>('top');

  const addToast = useCallback((request: ToastRequest) => {
    const message: ToastMessage = { id: drawToastId(), type: request.type, description: request.description };
    setPosition(request.position ?? 'top');
    // The newest messages win: with A and B shown, adding C leaves B and C. The updater form lets
    // several adds in one tick build on each other.
    setMessages((current) => [...current, message].slice(-MAX_SHOWN));
  }, []);

  const removeToast = useCallback((id: number) => {
    setMessages((current) => current.filter((message) => message.id !== id));
  }, []);

  // Messages stay out of this value, so showing one does not redraw the hook's readers.
  const value = useMemo<ToastContextValue>(() => ({ addToast, removeToast }), [addToast, removeToast]);

  return (
    <ToastHolder.Provider value={value}>
      {children}
      <ToastContainer messages={messages} position={position} />
    </ToastHolder.Provider>
  );
}

export const useToast = ToastHolder.useHolder;
