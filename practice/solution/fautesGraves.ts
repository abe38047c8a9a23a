// The 50 serious-fault rules; their texts live in the listFauteGraves group of the translations.
import { tr, type Translations } from '@foundation/i18n';

export interface FauteGraveRule {
  uid: number;
  rule: `rule${number}`;
}

export const FAUTE_GRAVE_COUNT = 50;

export const fautesGraves: readonly FauteGraveRule[] = Object.freeze(
  Array.from({ length: FAUTE_GRAVE_COUNT }, (_, i) =>
    Object.freeze({ uid: i + 1, rule: `rule${i + 1}` as const }),
  ),
);

/** The text of the rule with that number; empty when there is no such rule. */
export function fauteGraveRuleText(lang: Translations, uid: number | undefined): string {
  const row = fautesGraves.find((candidate) => candidate.uid === uid);
  return row ? tr(lang, 'listFauteGraves', row.rule) : '';
}
