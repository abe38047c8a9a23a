// The fixed reminder texts, in informal French. Order matters: entry k - 1 is reminder k.

export interface ReminderText {
  title: string;
  message: string;
  /** Reminders that should not make a sound. */
  silent?: true;
}

export const FIXED_REMINDERS: readonly ReminderText[] = [
  {
    title: 'Les panneaux, ça te parle ? 🚦',
    message: "Apprends cinq nouveaux signaux aujourd'hui, ça ne te prendra que quelques minutes.",
  },
  {
    title: 'Le quiz du jour est prêt 🧠',
    message: 'Dix petites questions pour te tester, tu relèves le défi ?',
    silent: true,
  },
  {
    title: 'Pas si vite ! 🏎️',
    message:
      'Tu connais toutes les limitations de vitesse ? Fais un tour dans la vitesse pour vérifier.',
    silent: true,
  },
  {
    title: 'Attention aux fautes graves',
    message:
      'Chaque faute grave te coûte 5 points à l’examen. Va voir la section des fautes graves dans la théorie.',
  },
  {
    title: 'Qui passe en premier ? 🤔',
    message:
      'Les priorités, c’est la base. Révise-les maintenant pour ne plus hésiter au carrefour.',
  },
  {
    title: 'Quiz surprise ! 🎁',
    message: 'On t’a préparé quelques questions au hasard. Tu as deux minutes ?',
  },
  {
    title: 'Garde tes distances 📏',
    message: 'Tu sais calculer la distance de sécurité ? Fais le point avec quelques questions.',
  },
  {
    title: 'Zéro verre au volant 🍷',
    message: 'Alcool et sanctions : révise les limites et ce que tu risques si tu les dépasses.',
  },
  {
    title: 'Gare aux amendes 💸',
    message:
      'Infractions et sanctions : révise les fautes graves et ce que coûte l’alcool au volant, à l’examen comme sur la route.',
  },
  {
    title: 'Tu te souviens d’hier ? 🔁',
    message: 'Revois ce que tu as appris hier : c’est comme ça que tout rentre pour de bon.',
  },
  {
    title: 'Lis entre les lignes 🛣️',
    message:
      'Lignes blanches, flèches, damiers : le marquage routier n’aura plus de secrets pour toi.',
  },
  {
    title: 'Vert, orange, rouge 🚥',
    message: 'Les feux de circulation ont leurs pièges. Entraîne-toi sur quelques questions.',
  },
  {
    title: 'Allume tes phares 💡',
    message: 'Feux de croisement, de route, antibrouillard : tu sais quand utiliser chacun ?',
  },
  {
    title: 'Pluie, neige ou brouillard ? 🌧️',
    message:
      'Adapte ta conduite à la météo : révise ce qu’il faut faire quand la visibilité baisse.',
  },
  {
    title: 'Tes erreurs, tes meilleures profs 📚',
    message: 'Reprends les questions que tu as ratées, c’est là que tu progresses le plus.',
  },
  {
    title: 'En cas d’accident 🚑',
    message: 'Tu saurais quoi faire après un accident ? Révise les bons réflexes maintenant.',
  },
  {
    title: 'Place aux piétons 🚶',
    message:
      'Quand les piétons ont-ils la priorité ? Vérifie que tu connais toutes les situations.',
  },
  {
    title: 'Roule malin 🌱',
    message:
      'Des pneus bien gonflés et un véhicule entretenu, c’est plus sûr et ça consomme moins. Révise les questions sur le véhicule.',
  },
  {
    title: 'Tes papiers, s’il te plaît 📄',
    message: 'Quels documents dois-tu avoir dans la voiture ? Fais le point en quelques questions.',
  },
  {
    title: 'Où se garer ? 🅿️',
    message:
      'Stationnement autorisé ou interdit : révise où tu peux te garer sans risquer d’amende.',
  },
  {
    title: 'Doucement avec les cyclistes 🚲',
    message: 'Dépasser un cycliste, ça se fait en sécurité. Révise les distances et les règles.',
  },
  {
    title: 'Un examen blanc ce week-end ? 📝',
    message: 'Fais un examen blanc complet ce week-end pour voir où tu en es.',
  },
  {
    title: 'Cède le passage ⚠️',
    message: 'Céder le passage, ce n’est pas toujours évident. Entraîne-toi sur ces situations.',
  },
  {
    title: 'Réflexes au top ⏱️',
    message: 'Ton temps de réaction compte plus que tu ne le crois. Découvre pourquoi en révisant.',
  },
];

export const CHALLENGE_FIRST_NAMES: readonly string[] = [
  'Emma',
  'Lucas',
  'Léa',
  'Hugo',
  'Chloé',
  'Louis',
  'Manon',
  'Nathan',
  'Camille',
  'Théo',
  'Sarah',
  'Maxime',
  'Julie',
  'Antoine',
  'Inès',
  'Thomas',
  'Zoé',
  'Julien',
];

export function challengeTitle(firstName: string): string {
  return `${firstName} vient de réussir son examen 🎉`;
}

export function challengeMessage(score: number): string {
  return `Et toi, tu peux faire mieux qu’un score de ${score} ?`;
}
