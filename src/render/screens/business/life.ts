/*
 * Draws the section where the player trades up a vehicle and a home. Both run through one row
 * builder: `lifeBlock` describes each as a `Ladder`, and `lifeRow` works out the current rung, the
 * next one and the confirmation from it. Nothing is bought here; the button only carries the
 * `life-up` action.
 */
import { LIFE, type LifeGood } from '#config';
import { money } from '#econ';
import STATE from '#state';
import { card, hint, row, sectionTitle } from '../../kit/blocks.ts';
import { button } from '../../kit/controls.ts';
import { type Content, html } from '../../kit/html.ts';
import { ic } from '../../kit/icons.ts';
import { tag } from '../../kit/labels.ts';
import { bonus, saving } from '../../kit/wording.ts';

/**
 * The type parameter ties `goods` to `effectOf`, so the vehicle ladder can read `lossCut` and the
 * home ladder `repK` without casts.
 */
interface Ladder<Good> {
  /**
   * Sent as `k` with the action; the target rung is not sent.
   */
  kind: 'veh' | 'home';
  goods: readonly Good[];
  icon: string;
  label: string;
  effectName: string;
  effectOf: (good: Good) => string;
  /** Where the effect applies, if not everywhere. */
  scope?: string;
  verb: string;
  warning: string;
  atTop: string;
}

function lifeRow<Good extends LifeGood>(owned: Good, ladder: Ladder<Good>) {
  const { kind, goods, effectName, effectOf } = ladder;
  // `indexOf` compares by identity, so `owned` must be the very object held in `goods`, not a
  // copy.
  const index = goods.indexOf(owned);
  // With four goods and the second owned, the tag reads 2 / 4 and `next` is the third. On the last
  // rung `next` is undefined, and the `atTop` hint replaces the button.
  const next = goods[index + 1];
  return [
    row({
      lead: html`<span class="emblem">${ic(ladder.icon, 22)}</span>`,
      title: [`${ladder.label} · ${owned.n}`, tag(`${index + 1} / ${goods.length}`, 'plain')],
      sub: html`<b>${effectName} ${effectOf(owned)}${ladder.scope}</b><br>${owned.note}`,
    }),
    next
      ? button(`换 ${next.n} · ${money(next.cost)}`, {
          act: 'life-up',
          args: { k: kind },
          look: 'ghost',
          size: 'sm',
          confirm: {
            title: `${ladder.verb}：${next.n}`,
            body: ladder.warning,
            rows: [
              ['一次性', money(next.cost)],
              ['每天', money(next.upkeep)],
              [effectName, `${effectOf(owned)} → ${effectOf(next)}`],
            ],
          },
        })
      : hint(ladder.atTop),
  ];
}

export function lifeBlock(): Content {
  const upkeep = STATE.lifeUpkeep();
  return [
    sectionTitle('生活', upkeep > 0 ? `每天 ${money(upkeep)}` : '没什么开销'),
    card([
      lifeRow(STATE.lifeVeh(), {
        kind: 'veh',
        goods: LIFE.vehicles,
        icon: 'truck',
        label: '车',
        effectName: '运输损耗',
        effectOf: ({ lossCut }) => saving(lossCut),
        scope: '（城市市场）',
        verb: '换车',
        warning: '车是消费品，买了不退，每天还要养。',
        atTop: '车已经到顶了。',
      }),
      html`<hr>`,
      lifeRow(STATE.lifeHome(), {
        kind: 'home',
        goods: LIFE.homes,
        icon: 'house',
        label: '住',
        effectName: '信誉获取',
        effectOf: ({ repK }) => bonus(repK),
        verb: '换房',
        warning: '房子不计入净资产，也不会退。每天有物业开销。',
        atTop: '已经住得很好了。',
      }),
    ]),
  ];
}
