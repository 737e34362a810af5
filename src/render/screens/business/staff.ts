/*
 * Draws the team section: a locked notice until `STATE.staffUnlocked()` holds, then one row per
 * configured role with its headcount and a hire button. The payroll text in the title is exported
 * for use elsewhere.
 */
import { STAFF, type StaffRole } from '#config';
import { money } from '#econ';
import STATE from '#state';
import { card, hint, list, row, sectionTitle } from '../../kit/blocks.ts';
import { button } from '../../kit/controls.ts';
import type { Content } from '../../kit/html.ts';
import { tag } from '../../kit/labels.ts';

/**
 * Tests the headcount, not the wage, so the fallback text means that nobody is employed.
 */
export const payroll = (): string => (STATE.staffTotal() > 0 ? `每天 ${money(STATE.staffWage())}` : '还没招人');

function roleRow({ k, n: name, wage, effect }: StaffRole) {
  const heads = STATE.staffN(k);
  // The cap applies to each role separately. Using `>=` keeps the button disabled even if the
  // headcount is above the cap.
  const full = heads >= STATE.staffMax();
  return row({
    title: [name, tag(`${heads} / ${STATE.staffMax()}`, heads > 0 ? 'gold' : 'plain')],
    sub: `${effect} · 每天 ${money(wage)}`,
    trail: button(full ? '已满编' : '招一个', {
      act: 'hire-staff',
      args: { k },
      look: full ? 'ghost' : 'primary',
      size: 'xs',
      disabled: full,
      confirm: {
        title: `招一位${name}`,
        body: '招人就要发工资，每天扣。',
        rows: [
          ['岗位', `${name} · ${effect}`],
          ['日薪', `${money(wage)} / 人`],
          ['现在', `${heads} 人 → ${heads + 1} 人`],
        ],
      },
    }),
  });
}

export function staffBlock(): Content {
  // Returning early keeps the hire buttons off the screen while the team is locked.
  if (!STATE.staffUnlocked()) {
    return [
      sectionTitle('团队', '未解锁'),
      card(hint('等园子做到「种植合作社」，才谈得上分工。现在招人只是白发工资。')),
    ];
  }
  return [
    sectionTitle('团队', payroll()),
    card([
      list(STAFF.roles.map(roleRow)),
      hint('长工管地里的活（水肥病、收果），这里的人管事：财务算账、销售拉客、技术看树、采购讨价。'),
    ]),
  ];
}
