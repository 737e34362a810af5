import STATE from '#state';
import { toast } from './toasts.ts';

let saveWarned = false;

/** Saves, and warns once a run when that fails: storage that fails keeps failing. */
export function saveNow(): boolean {
  const saved = STATE.save();
  if (!saved && !saveWarned) {
    saveWarned = true;
    toast('存档写不进本机存储 —— 关掉应用后这一局会丢', 'bad', 5200);
  }
  return saved;
}
