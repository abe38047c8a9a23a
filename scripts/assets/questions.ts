/// <reference types="node" />
// Builds the stand-in server's question bank, server/content/questions.json, from the
// category files in questionsData/. Pictures are drawn by signsRender.ts.
// Run: npx tsx scripts/assets/questions.ts
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import * as general1 from './questionsData/general1';
import * as general2 from './questionsData/general2';
import * as general3 from './questionsData/general3';
import * as signs from './questionsData/signs';
import { type Draft, type Question, toQuestion } from './questionsModel';

export const QUESTIONS_FILE = resolve(__dirname, '../../server/content/questions.json');

/** The 19 categories in the order of the exercise-sections table. */
export const SIGN_CATEGORIES: Record<string, Draft[]> = {
  signauxDeDanger: signs.signauxDeDanger,
  signauxDindication: signs.signauxDindication,
  signauxDinterdiction: signs.signauxDinterdiction,
  signauxDObligation: signs.signauxDObligation,
  signauxDePriorite: signs.signauxDePriorite,
  signauxDeStationnement: signs.signauxDeStationnement,
};

export const GENERAL_CATEGORIES: Record<string, Draft[]> = {
  basique: general1.basique,
  conducteur: general1.conducteur,
  vehicule: general1.vehicule,
  visibiliteReduite: general1.visibiliteReduite,
  circulation: general2.circulation,
  accident: general2.accident,
  vitesse: general2.vitesse,
  seGarer: general2.seGarer,
  partagerLaRoute: general3.partagerLaRoute,
  priorite: general3.priorite,
  situationSpecial: general3.situationSpecial,
  feuxDeCirculation: general3.feuxDeCirculation,
  fauteGrave: general3.fauteGrave,
};

export interface Bank {
  questions: Question[];
  /** Picture file name to its SVG, for every picture the bank names. */
  pictures: Map<string, { svg: string; sign: boolean }>;
}

export function buildBank(): Bank {
  const questions: Question[] = [];
  const pictures: Bank['pictures'] = new Map();
  const add = (categories: Record<string, Draft[]>, signCategory: boolean) => {
    for (const [section, drafts] of Object.entries(categories)) {
      for (const draft of drafts) {
        const question = toQuestion(section, draft, signCategory);
        questions.push(question);
        if (draft.scene) pictures.set(question.iconImage, { svg: draft.scene, sign: false });
        else if (draft.sign) pictures.set(question.iconImage, { svg: draft.sign, sign: true });
      }
    }
  };
  add(SIGN_CATEGORIES, true);
  add(GENERAL_CATEGORIES, false);
  return { questions, pictures };
}

if (require.main === module) {
  const { questions } = buildBank();
  writeFileSync(QUESTIONS_FILE, `${JSON.stringify({ questions }, null, 2)}\n`);
  console.log(`wrote ${questions.length} questions to ${QUESTIONS_FILE}`);
}
