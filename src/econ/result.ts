export interface Refusal {
  ok: false;
  /** One sentence, shown to the player as it stands. */
  reason: string;
}

export type ActionResult<Fields = object> = ({ ok: true } & Fields) | Refusal;

export const refuse = (reason: string): Refusal => ({ ok: false, reason });
