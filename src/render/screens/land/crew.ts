/*
 * Draws the card for hired hands in one of two forms, at work or for hire. `crewBlock` picks the
 * form from `STATE.crewOn()` and passes both the same headcount and daily wage. The settings chips
 * appear in both, but can be used only once a crew is hired.
 */
import { money } from '#econ';
import STATE from '#state';
import { card, cardHead, labelledLine, note } from '../../kit/blocks.ts';
import { button, buttonRow, chip } from '../../kit/controls.ts';
import { type Html, html } from '../../kit/html.ts';
import { ic } from '../../kit/icons.ts';
import { tag } from '../../kit/labels.ts';
import type { Game } from '../../ui-state.ts';

/**
 * The keys are the mode values compared with `STATE.crewMode()` and sent with `crew-mode`;
 * renaming one changes more than a label.
 */
const MODES = { yield: '产量优先', quality: '品质优先' };

/**
 * A level is identified by its position in `CREW_LEVELS`, so reordering that list changes what a
 * stored level means.
 */
const settings = (disabled: boolean) => [
  labelledLine('干活标准', STATE.crewStandard().tip),
  buttonRow(
    STATE.CREW_LEVELS.map(({ n }, lv) =>
      chip(n, lv === STATE.crewLevel(), { act: 'crew-level', args: { lv }, disabled }),
    ),
  ),
  buttonRow(
    Object.entries(MODES).map(([mode, label]) =>
      chip(label, mode === STATE.crewMode(), { act: 'crew-mode', args: { mode }, disabled }),
    ),
  ),
];

/**
 * Until the first round `lastDay` is empty, and the line gives the interval between rounds instead
 * of a date and note.
 */
function workingCrew({ crew }: Game, people: number, wage: string) {
  const { CREW_EVERY, CREW_PER_PERSON } = STATE;
  return [
    cardHead([ic('user', 18), `${people} 位长工在园里`], tag('已开工', 'gold')),
    note(
      `工资 ${wage} / 天（${people} 人，一人管 ${CREW_PER_PERSON} 亩） · 每 ${CREW_EVERY} 天浇水、施肥、打药，熟了的果也顺手收（材料费另计）`,
    ),
    settings(false),
    labelledLine(
      '上次巡园',
      crew?.lastDay ? html`第 ${crew.lastDay} 天 · ${crew.lastNote}` : `还没开工（每 ${CREW_EVERY} 天一轮）`,
    ),
    button('辞退', {
      act: 'fire-crew',
      look: 'ghost',
      size: 'sm',
      confirm: { title: '辞退长工', body: '之后要自己点浇水/施肥/打药' },
    }),
  ];
}

function crewForHire(people: number, wage: string) {
  // The phrase is used in both the button and the dialog title, so the two agree on the number of
  // people.
  const hire = people > 1 ? `请 ${people} 位` : '请一位';
  return [
    cardHead([ic('user', 18), '请长工打理'], tag('待雇', 'plain')),
    note(
      `不用自己一块块点。${people} 人干活，${wage} / 天：每 ${STATE.CREW_EVERY} 天浇水、施肥、打药，熟了的果也会收（材料费另计）。`,
    ),
    settings(true),
    labelledLine('上次巡园', '—'),
    button(`花 ${wage} / 天${hire}`, {
      act: 'hire-crew',
      look: 'ghost',
      size: 'sm',
      confirm: { title: `${hire}长工`, body: `每天 ${wage} 工资，自动扣；材料费另计` },
    }),
  ];
}

export function crewBlock(game: Game): Html {
  const people = STATE.crewPeople();
  const wage = money(STATE.crewWage());
  return STATE.crewOn() ? card(workingCrew(game, people, wage), 'on') : card(crewForHire(people, wage));
}
