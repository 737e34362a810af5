/*
 * Draws one step of the tutorial as a gate: a counter with a skip button, the lesson, and a foot
 * with dots and navigation. The step is an index from zero that the buttons ask to change; nothing
 * is stored here.
 */
import { TUTORIAL } from '#config';
import { clamp } from '#econ';
import { button, buttonRow, textButton } from '../kit/controls.ts';
import { classes, type Html, html } from '../kit/html.ts';
import { ic } from '../kit/icons.ts';
import { gate } from './layers.ts';

export function tutorialGate(step = 0): Html {
  const last = TUTORIAL.length - 1;
  // A step out of range is pulled to the nearest lesson: with nine of them, 12 becomes 8 and reads
  // as step 9.
  const index = clamp(step, 0, last);
  const { art, icon, title, body, hint } = TUTORIAL[index] ?? TUTORIAL[0];
  const dots = TUTORIAL.map(
    (_, at) => html`<i class="${classes('pip', at === index && 'on', at < index && 'done')}"></i>`,
  );
  // The gate keeps its key from step to step, while page changes the key of the body, so only the
  // lesson is drawn afresh.
  return gate('tut', {
    bar: html`<div class="spread"><span>第 ${index + 1} / ${TUTORIAL.length} 步</span>${textButton('跳过教程', 'tut-skip')}</div>`,
    page: index,
    body: html`<div class="lesson">
      <div class="lesson__art">${art ? html`<img src="${art}" alt="${title}" draggable="false">` : ic(icon, 46)}</div>
      <h1><span class="lesson__number">${String(index + 1).padStart(2, '0')}</span>${title}</h1>
      <p>${body}</p>
      ${hint && html`<p class="lesson__hint">${ic('info', 16)}<span>${hint}</span></p>`}
    </div>`,
    foot: [
      html`<div class="steps">${dots}</div>`,
      buttonRow(
        index > 0 && button('上一步', { act: 'tut-prev', look: 'ghost' }),
        index < last
          ? button('下一步', { act: 'tut-next', look: 'gold' })
          : button('开始经营', { act: 'tut-done', look: 'gold' }),
      ),
    ],
  });
}
