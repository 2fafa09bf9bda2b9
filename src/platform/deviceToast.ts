import type { ToastService } from './types';

const LONG_MS = 3500;

// Drawn in the page on every platform: the system toast of Android takes no colours, only text.
function showInPage(text: string): void {
  const toast = document.createElement('div');
  toast.setAttribute('role', 'status');
  toast.dataset.toast = '';
  toast.textContent = text;
  Object.assign(toast.style, {
    position: 'fixed',
    left: '50%',
    bottom: '48px',
    transform: 'translateX(-50%)',
    maxWidth: '90vw',
    padding: '10px 16px',
    borderRadius: '8px',
    background: 'var(--color-primary)',
    color: 'var(--color-on-dark)',
    fontSize: '16px',
    fontFamily: 'var(--font-house)',
    zIndex: '2147483647',
    pointerEvents: 'none',
  });
  document.body.append(toast);
  setTimeout(() => toast.remove(), LONG_MS);
}

export const deviceToast = {
  async show(text) {
    showInPage(text);
  },
} satisfies ToastService;
