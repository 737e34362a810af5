import VIEW from '#render';
import STATE from '#state';
import { messageOf } from './errors.ts';
import { page, setHTML } from './page.ts';
import { layoutToasts, paintToasts, toast } from './toasts.ts';
import { leavePlot, ui } from './ui.ts';

const SHEET_KINDS = ['sell', 'harvest', 'menu', 'stages'];

let lastViewKey = '';

function dropStaleRequests(): void {
  if (ui.plotId && !STATE.plotById(ui.plotId)) leavePlot();
  // A sheet that cannot be drawn would hold the clock with nothing on screen.
  if (ui.sheet && !SHEET_KINDS.includes(ui.sheet.k)) ui.sheet = null;
  if (ui.sheet?.k !== 'menu') ui.resetArmed = false;
}

/** One toast for all, which leaves the other place to the result of the player's own action. */
function syncAchievements(): void {
  const names = STATE.checkAchievements().map(({ n }) => n);
  if (names.length === 0) return;
  toast(
    names.length === 1 ? `成就解锁 · ${names[0]}` : `成就解锁 ${names.length} 项 · ${names.join('、')}`,
    'good',
    3600,
  );
  STATE.save();
}

/** Another screen makes its entrance from its top; the same screen is patched where it stands. */
function writeScreen(markup: string): void {
  const viewKey = `${ui.plotId ?? ''}|${ui.tab}`;
  page.screen.classList.toggle('no-anim', true);
  if (viewKey !== lastViewKey) {
    lastViewKey = viewKey;
    setHTML(page.screen, '');
    // This also settles the style above, so that the entrance plays again when screens follow one another.
    page.main.scrollTop = 0;
    page.screen.classList.remove('no-anim');
  }
  setHTML(page.screen, markup);
}

function writeOverlay(markup: string): void {
  if (setHTML(page.overlay, markup)) page.overlay.hidden = markup === '';
}

function draw(): void {
  const game = STATE.current();
  dropStaleRequests();
  syncAchievements();
  setHTML(page.topbar, VIEW.topbar(game));
  const bannerChanged = setHTML(page.banner, VIEW.banner(game));
  setHTML(page.tabbar, VIEW.tabbar(ui.tab, ui));
  writeScreen(VIEW.screen(game, ui));
  writeOverlay(VIEW.overlay(game, ui));
  paintToasts();
  if (bannerChanged) layoutToasts();
}

function drawErrorCard(error: unknown): void {
  try {
    setHTML(page.screen, VIEW.errorCard(messageOf(error)));
    setHTML(page.tabbar, VIEW.tabbar(ui.tab, ui));
    writeOverlay('');
  } catch {
    // The next redraw tries again.
  }
}

/** Brings the page in line with the game and the interface state. It never throws. */
export function render(): void {
  page.app.classList.toggle('is-gated', ui.gate !== null);
  try {
    draw();
  } catch (error) {
    drawErrorCard(error);
  }
}
