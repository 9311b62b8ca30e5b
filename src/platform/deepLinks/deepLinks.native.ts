import branch from 'react-native-branch';
import type { DeepLinkService } from './index';

export const deepLinks = {
  subscribe(listener) {
    return branch.subscribe({
      onOpenComplete: ({ error, params }) => {
        if (error || !params) return;
        listener(params as Record<string, unknown>);
      },
    });
  },
} satisfies DeepLinkService;
