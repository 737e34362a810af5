/*
 * Shows uncaught errors and unhandled rejections as toasts, each text once per page load, so that
 * an error repeated on every frame does not flood the screen.
 */
import { toast } from './toasts.ts';

const seenErrors = new Set<string>();

export const messageOf = (error: unknown): string => String((error as Partial<Error> | null)?.message || (error ?? ''));

function reportError(message: string): void {
  // Messages that agree in their first 80 characters count as one.
  const text = message.slice(0, 80);
  if (seenErrors.has(text)) return;
  seenErrors.add(text);
  try {
    toast(`出错了：${text}`, 'bad', 6000);
  } catch {
    // There is nowhere left to report to.
  }
}

export function watchForErrors(): void {
  window.addEventListener('error', ({ message }) => reportError(message || '脚本异常'));
  window.addEventListener('unhandledrejection', ({ reason }) => reportError(messageOf(reason) || '异步异常'));
}
