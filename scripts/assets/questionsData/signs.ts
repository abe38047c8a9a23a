// Road-sign questions: the picture is the sign, the app asks what it means.
import { type Draft, signQuestion as s } from '@scripts/assets/questionsModel';

/**
 * Each entry gives an id, a sign code, the zero-based position of the right answer, then one block
 * each for French, English and Dutch holding three answers and an explanation. That single number
 * serves all three languages, so reordering answers in one block means the same reorder in the
 * other two and a new number. In a1a, 0 picks 'Virage dangereux à gauche', 'Dangerous bend to the
 * left' and 'Gevaarlijke bocht naar links'; a1b keeps those answers in front and moves to 1 for
 * the right-hand bend. The trailing options are optional: a3 names the article 'danger' but lists
 * just 'fr' and 'en' for it.
 */
export const signauxDeDanger: Draft[] = [
  s(
    'a1a',
    'A1a',
    0,
    [
      ['Virage dangereux à gauche', 'Virage dangereux à droite', 'Route en pente'],
      'Le signal A1a annonce un virage dangereux vers la gauche. Ralentissez avant le virage et gardez bien votre droite.',
    ],
    [
      ['Dangerous bend to the left', 'Dangerous bend to the right', 'Steep hill'],
      'Sign A1a warns of a dangerous bend to the left. Slow down before the bend and keep well to the right.',
    ],
    [
      ['Gevaarlijke bocht naar links', 'Gevaarlijke bocht naar rechts', 'Steile helling'],
      'Bord A1a kondigt een gevaarlijke bocht naar links aan. Vertraag vóór de bocht en houd goed rechts.',
    ],
    { article: 'danger' },
  ),
  s(
    'a1b',
    'A1b',
    1,
    [
      ['Virage dangereux à gauche', 'Virage dangereux à droite', ''],
      'Le signal A1b annonce un virage dangereux vers la droite. Adaptez votre vitesse avant d’entrer dans le virage.',
    ],
    [
      ['Dangerous bend to the left', 'Dangerous bend to the right', ''],
      'Sign A1b warns of a dangerous bend to the right. Adjust your speed before you enter the bend.',
    ],
    [
      ['Gevaarlijke bocht naar links', 'Gevaarlijke bocht naar rechts', ''],
      'Bord A1b kondigt een gevaarlijke bocht naar rechts aan. Pas uw snelheid aan vóór de bocht.',
    ],
  ),
  s(
    'a3',
    'A3',
    1,
    [
      ['Montée à forte inclinaison', 'Descente dangereuse', 'Chaussée glissante'],
      'Le signal A3 annonce une descente dangereuse ; le pourcentage indique la pente. Rétrogradez pour utiliser le frein moteur.',
    ],
    [
      ['Steep climb', 'Dangerous descent', 'Slippery road'],
      'Sign A3 warns of a dangerous descent; the percentage gives the gradient. Change down to use engine braking.',
    ],
    [
      ['Steile helling', 'Gevaarlijke daling', 'Glibberige rijbaan'],
      'Bord A3 kondigt een gevaarlijke daling aan; het percentage geeft de helling. Schakel terug om op de motor te remmen.',
    ],
    { article: 'danger', articleIn: ['fr', 'en'] },
  ),
  s(
    'a7a',
    'A7a',
    0,
    [
      ['Chaussée rétrécie', 'Fin de la chaussée', 'Pont mobile'],
      'Le signal A7a annonce un rétrécissement de la chaussée des deux côtés. Ralentissez et soyez prêt à croiser prudemment.',
    ],
    [
      ['Road narrows', 'End of the carriageway', 'Swing bridge'],
      'Sign A7a warns that the carriageway narrows on both sides. Slow down and be ready to pass oncoming traffic carefully.',
    ],
    [
      ['Rijbaanversmalling', 'Einde van de rijbaan', 'Beweegbare brug'],
      'Bord A7a kondigt aan dat de rijbaan aan beide zijden versmalt. Vertraag en wees klaar om tegenliggers voorzichtig te kruisen.',
    ],
  ),
  s(
    'a14',
    'A14',
    0,
    [
      ['Dispositif surélevé (ralentisseur)', 'Chute de pierres', 'Tunnel'],
      'Le signal A14 annonce un dispositif surélevé, un ralentisseur. Ralentissez fortement avant de le franchir.',
    ],
    [
      ['Raised section of road (speed hump)', 'Falling rocks', 'Tunnel'],
      'Sign A14 warns of a raised section of road, a speed hump. Slow right down before you go over it.',
    ],
    [
      ['Verkeersdrempel', 'Vallende stenen', 'Tunnel'],
      'Bord A14 kondigt een verkeersdrempel aan. Vertraag flink voor u erover rijdt.',
    ],
  ),
  s(
    'a15',
    'A15',
    0,
    [
      ['Chaussée glissante', 'Route sinueuse', 'Projection de gravillons'],
      'Le signal A15 annonce une chaussée glissante. Roulez plus lentement, évitez les freinages brusques et les coups de volant.',
    ],
    [
      ['Slippery road', 'Winding road', 'Loose chippings'],
      'Sign A15 warns of a slippery road. Drive more slowly and avoid sudden braking and steering.',
    ],
    [
      ['Glibberige rijbaan', 'Kronkelende weg', 'Opspattend grind'],
      'Bord A15 kondigt een glibberige rijbaan aan. Rijd trager en vermijd bruusk remmen en sturen.',
    ],
  ),
  s(
    'a21',
    'A21',
    0,
    [
      ['Passage pour piétons', 'Endroit fréquenté par des enfants', 'Chemin réservé aux piétons'],
      'Le signal A21 annonce un passage pour piétons. Ralentissez et soyez prêt à céder le passage aux piétons qui traversent ou vont traverser.',
    ],
    [
      ['Pedestrian crossing ahead', 'Children', 'Footpath'],
      'Sign A21 warns of a pedestrian crossing. Slow down and be ready to give way to pedestrians who are crossing or about to cross.',
    ],
    [
      ['Oversteekplaats voor voetgangers', 'Plaats waar veel kinderen komen', 'Voetpad'],
      'Bord A21 kondigt een oversteekplaats voor voetgangers aan. Vertraag en laat voetgangers die oversteken of willen oversteken voorgaan.',
    ],
    { article: 'danger' },
  ),
  s(
    'a23',
    'A23',
    1,
    [
      ['Passage pour piétons', 'Endroit fréquenté par des enfants', 'Zone piétonne'],
      'Le signal A23 signale un endroit particulièrement fréquenté par des enfants, par exemple près d’une école. Ralentissez et redoublez de prudence.',
    ],
    [
      ['Pedestrian crossing', 'Place frequented by children', 'Pedestrian zone'],
      'Sign A23 marks a place where many children are about, for instance near a school. Slow down and take extra care.',
    ],
    [
      ['Oversteekplaats voor voetgangers', 'Plaats waar veel kinderen komen', 'Voetgangerszone'],
      'Bord A23 wijst op een plaats waar veel kinderen komen, bijvoorbeeld bij een school. Vertraag en wees extra voorzichtig.',
    ],
  ),
  s(
    'a31',
    'A31',
    0,
    [
      ['Travaux', 'Chute de pierres', ''],
      'Le signal A31 annonce des travaux sur la route. Ralentissez et respectez la signalisation temporaire.',
    ],
    [
      ['Roadworks', 'Falling rocks', ''],
      'Sign A31 warns of roadworks. Slow down and follow the temporary signs.',
    ],
    [
      ['Werken', 'Vallende stenen', ''],
      'Bord A31 kondigt werken op de weg aan. Vertraag en volg de tijdelijke signalisatie.',
    ],
  ),
  s(
    'a33',
    'A33',
    0,
    [
      ['Feux de signalisation', 'Passage à niveau', 'Fin de priorité'],
      'Le signal A33 annonce des feux de signalisation que vous ne voyez peut-être pas encore. Préparez-vous à vous arrêter.',
    ],
    [
      ['Traffic lights ahead', 'Level crossing', 'End of priority'],
      'Sign A33 warns of traffic lights you may not see yet. Be ready to stop.',
    ],
    [
      ['Verkeerslichten', 'Overweg', 'Einde voorrang'],
      'Bord A33 kondigt verkeerslichten aan die u misschien nog niet ziet. Wees klaar om te stoppen.',
    ],
    { article: 'lights' },
  ),
  s(
    'a41',
    'A41',
    0,
    [
      ['Passage à niveau avec barrières', 'Passage à niveau sans barrières', 'Pont mobile'],
      'Le signal A41 annonce un passage à niveau muni de barrières. Ralentissez ; ne vous engagez jamais quand les feux rouges clignotent ou que les barrières bougent.',
    ],
    [
      ['Level crossing with barriers', 'Level crossing without barriers', 'Swing bridge'],
      'Sign A41 warns of a level crossing with barriers. Slow down; never drive on when the red lights flash or the barriers move.',
    ],
    [
      ['Overweg met slagbomen', 'Overweg zonder slagbomen', 'Beweegbare brug'],
      'Bord A41 kondigt een overweg met slagbomen aan. Vertraag; rijd nooit op als de rode lichten knipperen of de slagbomen bewegen.',
    ],
  ),
  s(
    'a51',
    'A51',
    0,
    [
      [
        'Danger autre que ceux prévus par les autres signaux',
        'Fin de tous les dangers',
        'Poste de secours',
      ],
      'Le signal A51 signale un danger qui n’a pas de signal propre ; un panneau additionnel en précise souvent la nature.',
    ],
    [
      ['Danger not covered by another sign', 'End of all dangers', 'First-aid post'],
      'Sign A51 marks a danger that has no sign of its own; an additional panel often tells what it is.',
    ],
    [
      ['Ander gevaar', 'Einde van alle gevaren', 'Eerstehulppost'],
      'Bord A51 wijst op een gevaar dat geen eigen bord heeft; een onderbord vermeldt vaak welk gevaar.',
    ],
  ),
];

/**
 * Several signs here are told apart by position alone. B9 and B11 carry identical answer lists,
 * with 0 for the priority road and 1 for its end; B19 and B21 do the same with giving way and
 * having priority in a narrow passage. Copying one entry over the other without changing the
 * number would teach the opposite rule. Explanations also lean on each other: B3 points to B1, B7
 * to B5, and B9 says priority lasts until B11, so a change to one meaning must be followed through
 * the others. The wrong answers are often neighbouring signs, as in B7, where 'Give way in 150 m'
 * describes B3.
 */
export const signauxDePriorite: Draft[] = [
  s(
    'b1',
    'B1',
    0,
    [
      ['Cédez le passage', 'Arrêt obligatoire', 'Route prioritaire'],
      'Le signal B1 vous oblige à céder le passage aux conducteurs qui circulent sur la voie publique que vous allez aborder, qu’ils viennent de gauche ou de droite.',
    ],
    [
      ['Give way', 'Compulsory stop', 'Priority road'],
      'Sign B1 requires you to give way to drivers on the road you are about to enter, whether they come from the left or the right.',
    ],
    [
      ['Voorrang verlenen', 'Verplicht stoppen', 'Voorrangsweg'],
      'Bord B1 verplicht u voorrang te verlenen aan de bestuurders op de weg die u nadert, van links en van rechts.',
    ],
    { article: 'priority' },
  ),
  s(
    'b3',
    'B3',
    0,
    [
      ['Cédez le passage à environ 150 m', 'Signal STOP à 150 m', 'Fin de priorité dans 150 m'],
      'Le signal B3 annonce qu’à la distance indiquée vous devrez céder le passage (signal B1).',
    ],
    [
      ['Give way in about 150 m', 'STOP sign in 150 m', 'Priority ends in 150 m'],
      'Sign B3 announces that at the distance shown you will have to give way (sign B1).',
    ],
    [
      ['Voorrang verlenen op ongeveer 150 m', 'STOP-bord op 150 m', 'Einde voorrang na 150 m'],
      'Bord B3 kondigt aan dat u op de vermelde afstand voorrang zult moeten verlenen (bord B1).',
    ],
  ),
  s(
    'b5',
    'B5',
    0,
    [
      [
        'Arrêt obligatoire, puis céder le passage',
        'Ralentir et céder le passage si nécessaire',
        'Arrêt interdit',
      ],
      'Au signal B5, marquez l’arrêt complet à la ligne d’arrêt ou, à défaut, là d’où vous voyez la route abordée, puis cédez le passage à tous ses conducteurs.',
    ],
    [
      ['Stop, then give way', 'Slow down and give way if needed', 'No stopping'],
      'At sign B5, come to a complete stop at the stop line or, if there is none, where you can see the road ahead, then give way to all its drivers.',
    ],
    [
      [
        'Stoppen en daarna voorrang verlenen',
        'Vertragen en zo nodig voorrang verlenen',
        'Stilstaan verboden',
      ],
      'Bij bord B5 stopt u volledig aan de stopstreep of, als die er niet is, waar u de weg kunt overzien, en verleent u daarna voorrang aan alle bestuurders.',
    ],
    { critical: 4 },
  ),
  s(
    'b7',
    'B7',
    0,
    [
      ['Signal STOP à environ 150 m', 'Cédez le passage à 150 m', 'Poste de police à 150 m'],
      'Le signal B7 annonce un signal STOP (B5) à la distance indiquée.',
    ],
    [
      ['STOP sign in about 150 m', 'Give way in 150 m', 'Police station in 150 m'],
      'Sign B7 announces a STOP sign (B5) at the distance shown.',
    ],
    [
      ['STOP-bord op ongeveer 150 m', 'Voorrang verlenen op 150 m', 'Politiepost op 150 m'],
      'Bord B7 kondigt een STOP-bord (B5) aan op de vermelde afstand.',
    ],
  ),
  s(
    'b9',
    'B9',
    0,
    [
      ['Route prioritaire', 'Fin de route prioritaire', 'Cédez le passage'],
      'Le signal B9 indique une route prioritaire : aux carrefours, les conducteurs des autres routes doivent vous céder le passage, jusqu’au signal B11.',
    ],
    [
      ['Priority road', 'End of priority road', 'Give way'],
      'Sign B9 marks a priority road: at junctions, drivers on the other roads must give way to you, until sign B11.',
    ],
    [
      ['Voorrangsweg', 'Einde voorrangsweg', 'Voorrang verlenen'],
      'Bord B9 duidt een voorrangsweg aan: op kruispunten moeten de bestuurders van de andere wegen u voorrang verlenen, tot aan bord B11.',
    ],
    { article: 'priority' },
  ),
  s(
    'b11',
    'B11',
    1,
    [
      ['Route prioritaire', 'Fin de route prioritaire', 'Cédez le passage'],
      'Le signal B11 marque la fin de la route prioritaire : aux carrefours suivants, la priorité de droite s’applique à nouveau, sauf autre signalisation.',
    ],
    [
      ['Priority road', 'End of priority road', 'Give way'],
      'Sign B11 marks the end of the priority road: at the next junctions, priority to the right applies again unless signs say otherwise.',
    ],
    [
      ['Voorrangsweg', 'Einde voorrangsweg', 'Voorrang verlenen'],
      'Bord B11 geeft het einde van de voorrangsweg aan: op de volgende kruispunten geldt weer voorrang van rechts, tenzij anders aangeduid.',
    ],
  ),
  s(
    'b15a',
    'B15a',
    1,
    [
      [
        'Carrefour où la priorité de droite s’applique',
        'Vous avez la priorité au prochain carrefour',
        'Croisement avec une voie de tram',
      ],
      'Le signal B15 annonce un carrefour où vous avez la priorité : les conducteurs venant des autres routes doivent vous céder le passage.',
    ],
    [
      [
        'Junction with priority to the right',
        'You have priority at the next junction',
        'Tram crossing',
      ],
      'Sign B15 announces a junction where you have priority: drivers coming from the other roads must give way to you.',
    ],
    [
      [
        'Kruispunt met voorrang van rechts',
        'U hebt voorrang op het volgende kruispunt',
        'Kruising met een tramlijn',
      ],
      'Bord B15 kondigt een kruispunt aan waar u voorrang hebt: bestuurders van de andere wegen moeten u voorrang verlenen.',
    ],
  ),
  s(
    'b17',
    'B17',
    0,
    [
      [
        'Carrefour où la priorité de droite s’applique',
        'Croisement avec une route prioritaire',
        'Passage à niveau',
      ],
      'Le signal B17 annonce un carrefour où la priorité de droite s’applique : cédez le passage aux conducteurs venant de votre droite.',
    ],
    [
      ['Junction with priority to the right', 'Crossing with a priority road', 'Level crossing'],
      'Sign B17 announces a junction where priority to the right applies: give way to drivers coming from your right.',
    ],
    [
      ['Kruispunt met voorrang van rechts', 'Kruising met een voorrangsweg', 'Overweg'],
      'Bord B17 kondigt een kruispunt aan waar voorrang van rechts geldt: verleen voorrang aan bestuurders die van rechts komen.',
    ],
    { article: 'priority' },
  ),
  s(
    'b19',
    'B19',
    0,
    [
      [
        'Céder le passage aux conducteurs venant en sens inverse',
        'Priorité sur les conducteurs venant en sens inverse',
        'Circulation dans les deux sens',
      ],
      'Le signal B19 vous oblige à céder le passage aux conducteurs venant en sens inverse dans le passage étroit qui suit.',
    ],
    [
      ['Give way to oncoming traffic', 'Priority over oncoming traffic', 'Two-way traffic'],
      'Sign B19 requires you to give way to oncoming drivers in the narrow passage ahead.',
    ],
    [
      [
        'Voorrang verlenen aan tegenliggers',
        'Voorrang op tegenliggers',
        'Verkeer in beide richtingen',
      ],
      'Bord B19 verplicht u voorrang te verlenen aan tegenliggers in de smalle doorgang die volgt.',
    ],
    { critical: 48 },
  ),
  s(
    'b21',
    'B21',
    1,
    [
      [
        'Céder le passage aux conducteurs venant en sens inverse',
        'Priorité sur les conducteurs venant en sens inverse',
        'Circulation dans les deux sens',
      ],
      'Le signal B21 vous donne la priorité sur les conducteurs venant en sens inverse dans le passage étroit qui suit. Restez prudent.',
    ],
    [
      ['Give way to oncoming traffic', 'Priority over oncoming traffic', 'Two-way traffic'],
      'Sign B21 gives you priority over oncoming drivers in the narrow passage ahead. Stay careful.',
    ],
    [
      [
        'Voorrang verlenen aan tegenliggers',
        'Voorrang op tegenliggers',
        'Verkeer in beide richtingen',
      ],
      'Bord B21 geeft u voorrang op tegenliggers in de smalle doorgang die volgt. Blijf voorzichtig.',
    ],
  ),
];

/**
 * A sign that shows a value has that value in its id, its code, its answers and its explanations,
 * so C43-50 and C43-70 can stand as two questions while their text speaks of plain C43. Changing a
 * limit means editing all of those in three languages. Wrong answers reuse the number with another
 * meaning: for C21, 5 tonnes sits beside 5 metres and 5 km/h, so the learner must know the unit.
 * Keep local notation too: C29 has 3,5 m in French and Dutch but 3.5 m in English, and speeds read
 * km/u in Dutch. C45-70 has the maximum of 70 as a wrong answer, which is the right one in C43-70.
 */
export const signauxDinterdiction: Draft[] = [
  s(
    'c1',
    'C1',
    0,
    [
      [
        'Accès interdit dans ce sens à tout conducteur',
        'Arrêt et stationnement interdits',
        'Route fermée dans les deux sens',
      ],
      'Le signal C1 interdit l’accès dans ce sens à tout conducteur. Un panneau additionnel peut autoriser les cyclistes à y circuler en sens inverse.',
    ],
    [
      [
        'No entry in this direction for any driver',
        'No stopping or parking',
        'Road closed in both directions',
      ],
      'Sign C1 forbids every driver to enter in this direction. An additional panel may allow cyclists to ride the other way.',
    ],
    [
      [
        'Verboden in deze richting voor alle bestuurders',
        'Stilstaan en parkeren verboden',
        'Weg afgesloten in beide richtingen',
      ],
      'Bord C1 verbiedt alle bestuurders de toegang in deze richting. Een onderbord kan fietsers toelaten in de andere richting te rijden.',
    ],
    { article: 'prohibition' },
  ),
  s(
    'c3',
    'C3',
    0,
    [
      [
        'Accès interdit à tout conducteur, dans les deux sens',
        'Fin de toutes les interdictions',
        'Sens unique',
      ],
      'Le signal C3 interdit la circulation à tout conducteur, dans les deux sens. Un panneau additionnel peut prévoir des exceptions, par exemple pour la circulation locale.',
    ],
    [
      ['No entry for any driver, in both directions', 'End of all prohibitions', 'One-way street'],
      'Sign C3 closes the road to every driver in both directions. An additional panel may allow exceptions, such as local traffic.',
    ],
    [
      [
        'Verboden toegang in beide richtingen voor alle bestuurders',
        'Einde van alle verboden',
        'Eenrichtingsweg',
      ],
      'Bord C3 verbiedt alle bestuurders de toegang in beide richtingen. Een onderbord kan uitzonderingen toestaan, bijvoorbeeld plaatselijk verkeer.',
    ],
  ),
  s(
    'c9',
    'C9',
    0,
    [
      [
        'Accès interdit aux conducteurs de cyclomoteurs',
        'Accès interdit aux cyclistes',
        'Piste obligatoire pour cyclomoteurs',
      ],
      'Le signal C9 interdit l’accès aux conducteurs de cyclomoteurs.',
    ],
    [
      ['No entry for mopeds', 'No entry for cyclists', 'Compulsory moped lane'],
      'Sign C9 forbids access to moped riders.',
    ],
    [
      [
        'Verboden toegang voor bromfietsers',
        'Verboden toegang voor fietsers',
        'Verplicht pad voor bromfietsen',
      ],
      'Bord C9 verbiedt de toegang aan bestuurders van bromfietsen.',
    ],
  ),
  s(
    'c11',
    'C11',
    1,
    [
      ['Piste cyclable obligatoire', 'Accès interdit aux cyclistes', 'Fin de piste cyclable'],
      'Le signal C11 interdit l’accès aux cyclistes. Ne le confondez pas avec le signal D7, rond et bleu, qui indique une piste cyclable obligatoire.',
    ],
    [
      ['Compulsory cycle path', 'No entry for cyclists', 'End of cycle path'],
      'Sign C11 forbids access to cyclists. Do not confuse it with the round blue sign D7, which marks a compulsory cycle path.',
    ],
    [
      ['Verplicht fietspad', 'Verboden toegang voor fietsers', 'Einde fietspad'],
      'Bord C11 verbiedt de toegang aan fietsers. Verwar het niet met het ronde blauwe bord D7, dat een verplicht fietspad aanduidt.',
    ],
  ),
  s(
    'c21',
    'C21',
    0,
    [
      [
        'Accès interdit aux véhicules dont la masse en charge dépasse 5 tonnes',
        'Accès interdit aux véhicules de plus de 5 mètres',
        'Vitesse limitée à 5 km/h',
      ],
      'Le signal C21 interdit l’accès aux véhicules dont la masse en charge dépasse la masse indiquée, ici 5 tonnes.',
    ],
    [
      [
        'No vehicles whose laden mass exceeds 5 tonnes',
        'No vehicles longer than 5 metres',
        'Speed limit 5 km/h',
      ],
      'Sign C21 forbids vehicles whose laden mass is over the mass shown, here 5 tonnes.',
    ],
    [
      [
        'Verboden voor voertuigen met een massa in beladen toestand boven 5 ton',
        'Verboden voor voertuigen langer dan 5 meter',
        'Snelheid beperkt tot 5 km/u',
      ],
      'Bord C21 verbiedt de toegang aan voertuigen waarvan de massa in beladen toestand hoger is dan vermeld, hier 5 ton.',
    ],
  ),
  s(
    'c29',
    'C29',
    0,
    [
      [
        'Accès interdit aux véhicules dont la hauteur, chargement compris, dépasse 3,5 m',
        'Accès interdit aux véhicules de plus de 3,5 tonnes',
        'Tunnel de 3,5 m de large',
      ],
      'Le signal C29 interdit l’accès aux véhicules dont la hauteur, chargement compris, dépasse la hauteur indiquée.',
    ],
    [
      [
        'No vehicles higher than 3.5 m, load included',
        'No vehicles over 3.5 tonnes',
        'Tunnel 3.5 m wide',
      ],
      'Sign C29 forbids vehicles whose height, load included, is over the height shown.',
    ],
    [
      [
        'Verboden voor voertuigen die, lading inbegrepen, hoger zijn dan 3,5 m',
        'Verboden voor voertuigen van meer dan 3,5 ton',
        'Tunnel van 3,5 m breed',
      ],
      'Bord C29 verbiedt de toegang aan voertuigen waarvan de hoogte, lading inbegrepen, groter is dan de vermelde hoogte.',
    ],
  ),
  s(
    'c31a',
    'C31a',
    0,
    [
      [
        'Interdiction de tourner à gauche',
        'Obligation de tourner à gauche',
        'Virage dangereux à gauche',
      ],
      'Le signal C31a interdit de tourner à gauche au prochain carrefour.',
    ],
    [
      ['No left turn', 'Turn left', 'Dangerous bend to the left'],
      'Sign C31a forbids turning left at the next junction.',
    ],
    [
      ['Verboden links af te slaan', 'Verplicht links afslaan', 'Gevaarlijke bocht naar links'],
      'Bord C31a verbiedt links af te slaan op het volgende kruispunt.',
    ],
  ),
  s(
    'c33',
    'C33',
    1,
    [
      ['Interdiction de tourner à gauche', 'Demi-tour interdit', 'Sens giratoire'],
      'Le signal C33 interdit de faire demi-tour.',
    ],
    [['No left turn', 'No U-turn', 'Roundabout'], 'Sign C33 forbids making a U-turn.'],
    [['Verboden links af te slaan', 'Verboden te keren', 'Rotonde'], 'Bord C33 verbiedt te keren.'],
  ),
  s(
    'c35',
    'C35',
    0,
    [
      [
        'Interdiction de dépasser les véhicules à plus de deux roues',
        'Interdiction de dépasser les deux-roues uniquement',
        'Fin de l’interdiction de dépasser',
      ],
      'Le signal C35 interdit de dépasser par la gauche les véhicules à plus de deux roues. Dépasser un cycliste ou un cyclomotoriste reste permis, avec une distance latérale d’au moins 1 m en agglomération et 1,5 m hors agglomération.',
    ],
    [
      [
        'No overtaking of vehicles with more than two wheels',
        'No overtaking of two-wheelers only',
        'End of no overtaking',
      ],
      'Sign C35 forbids overtaking vehicles with more than two wheels on the left. Overtaking a cyclist or a moped rider is still allowed, leaving at least 1 m sideways in built-up areas and 1.5 m outside them.',
    ],
    [
      [
        'Verboden voertuigen met meer dan twee wielen in te halen',
        'Verboden alleen tweewielers in te halen',
        'Einde inhaalverbod',
      ],
      'Bord C35 verbiedt voertuigen met meer dan twee wielen links in te halen. Een fietser of bromfietser inhalen mag wel, met minstens 1 m zijafstand binnen de bebouwde kom en 1,5 m daarbuiten.',
    ],
    { article: 'overtaking' },
  ),
  s(
    'c39',
    'C39',
    0,
    [
      [
        'Interdiction aux camions de dépasser des véhicules à plus de deux roues',
        'Accès interdit aux camions',
        'Interdiction de dépasser les camions',
      ],
      'Le signal C39 interdit aux conducteurs de camions de plus de 3,5 tonnes de dépasser des véhicules à plus de deux roues.',
    ],
    [
      [
        'Lorries may not overtake vehicles with more than two wheels',
        'No entry for lorries',
        'No overtaking of lorries',
      ],
      'Sign C39 forbids drivers of lorries over 3.5 tonnes to overtake vehicles with more than two wheels.',
    ],
    [
      [
        'Vrachtwagens mogen geen voertuigen met meer dan twee wielen inhalen',
        'Verboden toegang voor vrachtwagens',
        'Verboden vrachtwagens in te halen',
      ],
      'Bord C39 verbiedt bestuurders van vrachtwagens van meer dan 3,5 ton voertuigen met meer dan twee wielen in te halen.',
    ],
    { only: ['B'] },
  ),
  s(
    'c43-50',
    'C43-50',
    0,
    [
      ['Vitesse maximale 50 km/h', 'Vitesse minimale 50 km/h', 'Vitesse conseillée 50 km/h'],
      'Le signal C43 fixe la vitesse maximale autorisée, ici 50 km/h.',
    ],
    [
      ['Maximum speed 50 km/h', 'Minimum speed 50 km/h', 'Advised speed 50 km/h'],
      'Sign C43 sets the maximum speed allowed, here 50 km/h.',
    ],
    [
      ['Maximumsnelheid 50 km/u', 'Minimumsnelheid 50 km/u', 'Aanbevolen snelheid 50 km/u'],
      'Bord C43 legt de toegelaten maximumsnelheid vast, hier 50 km/u.',
    ],
    { article: 'speed' },
  ),
  s(
    'c43-70',
    'C43-70',
    0,
    [
      ['Vitesse maximale 70 km/h', 'Fin de la limitation à 70 km/h', ''],
      'Le signal C43 fixe la vitesse maximale autorisée, ici 70 km/h.',
    ],
    [
      ['Maximum speed 70 km/h', 'End of the 70 km/h limit', ''],
      'Sign C43 sets the maximum speed allowed, here 70 km/h.',
    ],
    [
      ['Maximumsnelheid 70 km/u', 'Einde van de beperking tot 70 km/u', ''],
      'Bord C43 legt de maximumsnelheid vast, hier 70 km/u.',
    ],
  ),
  s(
    'c45-70',
    'C45-70',
    0,
    [
      [
        'Fin de la limitation de vitesse à 70 km/h',
        'Vitesse maximale 70 km/h',
        'Vitesse minimale 70 km/h',
      ],
      'Le signal C45 marque la fin de la limitation de vitesse indiquée : la vitesse maximale générale de l’endroit s’applique à nouveau.',
    ],
    [
      ['End of the 70 km/h speed limit', 'Maximum speed 70 km/h', 'Minimum speed 70 km/h'],
      'Sign C45 marks the end of the speed limit shown: the general maximum speed of the place applies again.',
    ],
    [
      [
        'Einde van de snelheidsbeperking tot 70 km/u',
        'Maximumsnelheid 70 km/u',
        'Minimumsnelheid 70 km/u',
      ],
      'Bord C45 geeft het einde van de snelheidsbeperking aan: de algemene maximumsnelheid van de plaats geldt weer.',
    ],
  ),
];

/**
 * Five entries share the sign D1 and differ by the way the arrow points, so a suffix such as
 * '-gauche' or '-tourner-droite' keeps their ids and codes distinct, while the explanations still
 * say D1. Passing an obstacle and turning are separate duties: d1 has 'Turn right' as a wrong
 * answer, though it is the right one in d1-tourner-droite. Check the arrow's meaning before moving
 * text between these entries. D9 and D10 also differ in one point, whether pedestrians and
 * cyclists each have their own part, and 'Separated path' is therefore wrong for D10. The text on
 * D7 mirrors the warning in C11, which has the same two cycling answers in the same order.
 */
export const signauxDObligation: Draft[] = [
  s(
    'd1',
    'D1',
    0,
    [
      [
        'Obligation de passer à droite de l’obstacle',
        'Obligation de tourner à droite',
        'Sens unique vers la droite',
      ],
      'Le signal D1 oblige à suivre la direction indiquée par la flèche : ici, passer à droite de l’obstacle ou de l’îlot.',
    ],
    [
      ['Keep right of the obstacle', 'Turn right', 'One way to the right'],
      'Sign D1 makes you follow the direction of the arrow: here, pass to the right of the obstacle or island.',
    ],
    [
      [
        'Verplicht rechts van het obstakel rijden',
        'Verplicht rechts afslaan',
        'Eenrichtingsverkeer naar rechts',
      ],
      'Bord D1 verplicht de richting van de pijl te volgen: hier rechts van het obstakel of het eiland voorbijrijden.',
    ],
  ),
  s(
    'd1-gauche',
    'D1-gauche',
    1,
    [
      [
        'Obligation de passer à droite de l’obstacle',
        'Obligation de passer à gauche de l’obstacle',
        'Interdiction de tourner à gauche',
      ],
      'Le signal D1 oblige à suivre la direction de la flèche : ici, passer à gauche de l’obstacle.',
    ],
    [
      ['Keep right of the obstacle', 'Keep left of the obstacle', 'No left turn'],
      'Sign D1 makes you follow the arrow: here, pass to the left of the obstacle.',
    ],
    [
      [
        'Verplicht rechts van het obstakel rijden',
        'Verplicht links van het obstakel rijden',
        'Verboden links af te slaan',
      ],
      'Bord D1 verplicht de richting van de pijl te volgen: hier links van het obstakel voorbijrijden.',
    ],
  ),
  s(
    'd1-tout-droit',
    'D1-tout-droit',
    0,
    [
      ['Obligation de continuer tout droit', 'Sens unique', 'Route prioritaire'],
      'Le signal D1 oblige à suivre la direction de la flèche, ici tout droit. Ne le confondez pas avec le signal F19, carré, qui indique un sens unique.',
    ],
    [
      ['Go straight ahead only', 'One-way street', 'Priority road'],
      'Sign D1 makes you follow the arrow, here straight ahead. Do not confuse it with the square sign F19, which marks a one-way street.',
    ],
    [
      ['Verplicht rechtdoor', 'Eenrichtingsweg', 'Voorrangsweg'],
      'Bord D1 verplicht de richting van de pijl te volgen, hier rechtdoor. Verwar het niet met het vierkante bord F19 voor een eenrichtingsweg.',
    ],
  ),
  s(
    'd1-tourner-droite',
    'D1-tourner-droite',
    0,
    [
      ['Obligation de tourner à droite', 'Interdiction de tourner à droite', 'Virage à droite'],
      'Le signal D1 oblige à suivre la direction de la flèche : ici, tourner à droite.',
    ],
    [
      ['Turn right', 'No right turn', 'Bend to the right'],
      'Sign D1 makes you follow the arrow: here, turn right.',
    ],
    [
      ['Verplicht rechts afslaan', 'Verboden rechts af te slaan', 'Bocht naar rechts'],
      'Bord D1 verplicht de pijl te volgen: hier rechts afslaan.',
    ],
  ),
  s(
    'd1-tourner-gauche',
    'D1-tourner-gauche',
    1,
    [
      [
        'Virage dangereux à gauche',
        'Obligation de tourner à gauche',
        'Interdiction de tourner à gauche',
      ],
      'Le signal D1 oblige à suivre la direction de la flèche : ici, tourner à gauche.',
    ],
    [
      ['Dangerous bend to the left', 'Turn left', 'No left turn'],
      'Sign D1 makes you follow the arrow: here, turn left.',
    ],
    [
      ['Gevaarlijke bocht naar links', 'Verplicht links afslaan', 'Verboden links af te slaan'],
      'Bord D1 verplicht de pijl te volgen: hier links afslaan.',
    ],
  ),
  s(
    'd5',
    'D5',
    0,
    [
      ['Sens giratoire obligatoire', 'Demi-tour autorisé', 'Carrefour à priorité de droite'],
      'Le signal D5 annonce un sens giratoire : tournez dans le sens des flèches. Avec le signal B1, il signifie que les conducteurs déjà sur le rond-point ont la priorité.',
    ],
    [
      ['Compulsory roundabout', 'U-turn allowed', 'Junction with priority to the right'],
      'Sign D5 announces a roundabout: drive round in the direction of the arrows. Together with sign B1, drivers already on the roundabout have priority.',
    ],
    [
      ['Verplicht rondgaand verkeer', 'Keren toegelaten', 'Kruispunt met voorrang van rechts'],
      'Bord D5 kondigt een rotonde aan: rijd rond in de richting van de pijlen. Met bord B1 hebben de bestuurders op de rotonde voorrang.',
    ],
  ),
  s(
    'd7',
    'D7',
    0,
    [
      ['Piste cyclable obligatoire', 'Accès interdit aux cyclistes', 'Passage pour cyclistes'],
      'Le signal D7 indique une piste cyclable obligatoire pour les cyclistes et les cyclomotoristes de classe A ; les cyclomoteurs de classe B et les speed pedelecs doivent aussi la suivre là où la vitesse maximale dépasse 50 km/h.',
    ],
    [
      ['Compulsory cycle path', 'No entry for cyclists', 'Cycle crossing'],
      'Sign D7 marks a cycle path that cyclists and class A moped riders must use; class B mopeds and speed pedelecs must use it too where the speed limit is above 50 km/h.',
    ],
    [
      ['Verplicht fietspad', 'Verboden toegang voor fietsers', 'Oversteekplaats voor fietsers'],
      'Bord D7 duidt een fietspad aan dat fietsers en bromfietsers klasse A moeten volgen; bromfietsen klasse B en speedpedelecs moeten het ook volgen waar de maximumsnelheid hoger is dan 50 km/u.',
    ],
  ),
  s(
    'd9',
    'D9',
    0,
    [
      [
        'Chemin pour piétons et cyclistes, chacun sur sa partie',
        'Zone piétonne',
        'Passage pour piétons et cyclistes',
      ],
      'Le signal D9 indique un chemin réservé aux piétons et aux cyclistes, chacun sur la partie qui lui est réservée.',
    ],
    [
      [
        'Path for pedestrians and cyclists, each on their own side',
        'Pedestrian zone',
        'Crossing for pedestrians and cyclists',
      ],
      'Sign D9 marks a path for pedestrians and cyclists, each keeping to their own part.',
    ],
    [
      [
        'Pad voor voetgangers en fietsers, elk op hun deel',
        'Voetgangerszone',
        'Oversteekplaats voor voetgangers en fietsers',
      ],
      'Bord D9 duidt een pad aan voor voetgangers en fietsers, elk op het deel dat voor hen bestemd is.',
    ],
  ),
  s(
    'd10',
    'D10',
    0,
    [
      [
        'Chemin partagé par les piétons et les cyclistes, sans séparation',
        'Chemin séparé pour piétons et cyclistes',
        '',
      ],
      'Le signal D10 indique un chemin que piétons et cyclistes se partagent, sans partie réservée : les cyclistes y font attention aux piétons.',
    ],
    [
      [
        'Shared path for pedestrians and cyclists',
        'Separated path for pedestrians and cyclists',
        '',
      ],
      'Sign D10 marks a path shared by pedestrians and cyclists, with no separate parts: cyclists take care of pedestrians.',
    ],
    [
      [
        'Gedeeld pad voor voetgangers en fietsers',
        'Gescheiden pad voor voetgangers en fietsers',
        '',
      ],
      'Bord D10 duidt een pad aan dat voetgangers en fietsers delen, zonder afzonderlijk deel: fietsers letten op voetgangers.',
    ],
  ),
  s(
    'd11',
    'D11',
    0,
    [
      ['Chemin réservé aux piétons', 'Passage pour piétons', 'Zone résidentielle'],
      'Le signal D11 indique un chemin réservé aux piétons.',
    ],
    [
      ['Footpath for pedestrians only', 'Pedestrian crossing', 'Residential zone'],
      'Sign D11 marks a path for pedestrians only.',
    ],
    [
      ['Voetpad', 'Oversteekplaats voor voetgangers', 'Woonerf'],
      'Bord D11 duidt een pad aan dat voorbehouden is aan voetgangers.',
    ],
  ),
];

/**
 * E1 and E3 have the same three answers in the same order, so the numbers 0 and 1 carry the whole
 * difference: E1 still allows stopping, E3 forbids it as well. E5 and E7 share their first two
 * answers and split the month without overlap: on the 15th E5 applies, on the 16th E7 does. E11
 * uses the same split, but there the side of parking changes, odd numbers first and even numbers
 * after, so its dates should not be read as a ban. The suffixes in 'e9a-disque' and 'e9a-handicap'
 * keep these variants apart from plain E9a; their explanations name no code and speak of the sign
 * or the space instead.
 */
export const signauxDeStationnement: Draft[] = [
  s(
    'e1',
    'E1',
    0,
    [
      ['Stationnement interdit', 'Arrêt et stationnement interdits', 'Stationnement alterné'],
      'Le signal E1 interdit le stationnement du côté de la chaussée où il est placé ; l’arrêt reste permis.',
    ],
    [
      ['No parking', 'No stopping or parking', 'Alternate parking'],
      'Sign E1 forbids parking on the side of the road where it stands; stopping is still allowed.',
    ],
    [
      ['Parkeerverbod', 'Verbod stil te staan en te parkeren', 'Beurtelings parkeren'],
      'Bord E1 verbiedt parkeren aan de kant van de rijbaan waar het staat; stilstaan blijft toegelaten.',
    ],
    { article: 'parking' },
  ),
  s(
    'e3',
    'E3',
    1,
    [
      ['Stationnement interdit', 'Arrêt et stationnement interdits', 'Stationnement alterné'],
      'Le signal E3 interdit l’arrêt et le stationnement du côté de la chaussée où il est placé.',
    ],
    [
      ['No parking', 'No stopping or parking', 'Alternate parking'],
      'Sign E3 forbids stopping and parking on the side of the road where it stands.',
    ],
    [
      ['Parkeerverbod', 'Verbod stil te staan en te parkeren', 'Beurtelings parkeren'],
      'Bord E3 verbiedt stilstaan en parkeren aan de kant van de rijbaan waar het staat.',
    ],
    { article: 'parking' },
  ),
  s(
    'e5',
    'E5',
    0,
    [
      [
        'Stationnement interdit du 1er au 15 du mois',
        'Stationnement interdit du 16 à la fin du mois',
        'Stationnement limité à une heure',
      ],
      'Le signal E5 interdit le stationnement du 1er au 15 du mois, du côté où il est placé.',
    ],
    [
      [
        'No parking from the 1st to the 15th of the month',
        'No parking from the 16th to the end of the month',
        'Parking limited to one hour',
      ],
      'Sign E5 forbids parking from the 1st to the 15th of the month on the side where it stands.',
    ],
    [
      [
        'Parkeerverbod van de 1ste tot de 15de van de maand',
        'Parkeerverbod van de 16de tot het einde van de maand',
        'Parkeren beperkt tot één uur',
      ],
      'Bord E5 verbiedt parkeren van de 1ste tot de 15de van de maand, aan de kant waar het staat.',
    ],
  ),
  s(
    'e7',
    'E7',
    1,
    [
      [
        'Stationnement interdit du 1er au 15 du mois',
        'Stationnement interdit du 16 à la fin du mois',
        'Stationnement limité à deux heures',
      ],
      'Le signal E7 interdit le stationnement du 16 au dernier jour du mois, du côté où il est placé.',
    ],
    [
      [
        'No parking from the 1st to the 15th of the month',
        'No parking from the 16th to the end of the month',
        'Parking limited to two hours',
      ],
      'Sign E7 forbids parking from the 16th to the last day of the month on the side where it stands.',
    ],
    [
      [
        'Parkeerverbod van de 1ste tot de 15de van de maand',
        'Parkeerverbod van de 16de tot het einde van de maand',
        'Parkeren beperkt tot twee uur',
      ],
      'Bord E7 verbiedt parkeren van de 16de tot de laatste dag van de maand, aan de kant waar het staat.',
    ],
  ),
  s(
    'e9a',
    'E9a',
    0,
    [
      ['Parking autorisé', 'Poste de police', 'Stationnement payant uniquement'],
      'Le signal E9a indique un endroit où le stationnement est autorisé.',
    ],
    [
      ['Parking allowed', 'Police station', 'Paid parking only'],
      'Sign E9a marks a place where parking is allowed.',
    ],
    [
      ['Parkeren toegelaten', 'Politiepost', 'Alleen betalend parkeren'],
      'Bord E9a duidt een plaats aan waar parkeren toegelaten is.',
    ],
    { article: 'parking' },
  ),
  s(
    'e9b',
    'E9b',
    0,
    [
      ['Parking réservé aux voitures', 'Parking interdit aux voitures', 'Garage automobile'],
      'Le signal E9b indique un parking réservé à la catégorie de véhicules représentée, ici les voitures.',
    ],
    [
      ['Parking for cars only', 'No parking for cars', 'Car repair shop'],
      'Sign E9b marks parking for the kind of vehicle shown, here cars.',
    ],
    [
      [
        'Parking voorbehouden aan personenauto’s',
        'Parkeerverbod voor personenauto’s',
        'Autogarage',
      ],
      'Bord E9b duidt een parking aan voor de afgebeelde voertuigen, hier personenauto’s.',
    ],
    { only: ['B'] },
  ),
  s(
    'e9a-disque',
    'E9a-disque',
    0,
    [
      [
        'Stationnement à durée limitée avec disque',
        'Parking payant à l’horodateur',
        'Parking de nuit uniquement',
      ],
      'Ce signal indique un stationnement à durée limitée : placez le disque de stationnement bien visible derrière le pare-brise, la flèche sur le trait qui suit l’heure d’arrivée.',
    ],
    [
      ['Time-limited parking with a parking disc', 'Pay-and-display parking', 'Night parking only'],
      'This sign marks time-limited parking: put the parking disc clearly behind the windscreen, its arrow on the mark after your time of arrival.',
    ],
    [
      [
        'Parkeren met beperkte duur met parkeerschijf',
        'Betalend parkeren met parkeerautomaat',
        'Alleen ’s nachts parkeren',
      ],
      'Dit bord duidt parkeren met beperkte duur aan: leg de parkeerschijf goed zichtbaar achter de voorruit, met de pijl op het streepje na uw aankomstuur.',
    ],
  ),
  s(
    'e9a-handicap',
    'E9a-handicap',
    0,
    [
      [
        'Parking réservé aux personnes handicapées titulaires de la carte',
        'Parking réservé aux livraisons',
        'Parking gratuit',
      ],
      'Cet emplacement est réservé aux véhicules utilisés par une personne handicapée, avec la carte de stationnement placée derrière le pare-brise.',
    ],
    [
      ['Parking for disabled people holding the card', 'Loading bay', 'Free parking'],
      'This space is kept for vehicles used by a disabled person, with the parking card shown behind the windscreen.',
    ],
    [
      [
        'Parkeerplaats voor personen met een handicap met parkeerkaart',
        'Laad- en losplaats',
        'Gratis parking',
      ],
      'Deze plaats is voorbehouden aan voertuigen van een persoon met een handicap, met de parkeerkaart achter de voorruit.',
    ],
  ),
  s(
    'e11',
    'E11',
    0,
    [
      [
        'Stationnement alterné semi-mensuel',
        'Stationnement interdit pendant 15 jours',
        'Marché deux fois par mois',
      ],
      'Le signal E11, placé au-dessus des signaux d’entrée d’une agglomération, y impose sur toutes les chaussées le stationnement alterné semi-mensuel : du 1er au 15 du mois, on stationne du côté des numéros impairs ; du 16 à la fin du mois, du côté des numéros pairs. On change de côté le dernier jour de chaque période, entre 19 h 30 et 20 h.',
    ],
    [
      ['Half-monthly alternate parking', 'No parking for 15 days', 'Market twice a month'],
      'Sign E11, placed above the signs at the entry of a built-up area, sets half-monthly alternate parking on all its roads: from the 1st to the 15th, park on the odd-numbered side; from the 16th to the end of the month, on the even-numbered side. You change sides on the last day of each period between 19:30 and 20:00.',
    ],
    [
      [
        'Halfmaandelijks beurtelings parkeren',
        'Parkeerverbod gedurende 15 dagen',
        'Markt twee keer per maand',
      ],
      'Bord E11, boven de borden aan het begin van een bebouwde kom, legt op alle rijbanen ervan halfmaandelijks beurtelings parkeren op: van de 1ste tot de 15de van de maand parkeert u aan de kant van de oneven nummers, van de 16de tot het einde van de maand aan de kant van de even nummers. U verandert van kant op de laatste dag van elke periode, tussen 19.30 en 20.00 uur.',
    ],
    { article: 'parking', articleIn: ['fr', 'en'] },
  ),
];

/**
 * Signs that open and close a zone come in pairs, and the right position moves with them: F1 and
 * F3 use 0 and 1, as do F12a and F12b. F4a and F4b break that pattern, because the end of the 30
 * zone is the third answer, so F4b needs 2, the sole entry in these lists to use it; a 1 there
 * would mark 'Minimum speed 30 km/h' as right. F49 shows where a crossing is while A21 announces
 * it, so both accept 'Passage pour piétons' and the explanation has to carry the difference. F19
 * likewise mirrors d1-tout-droit: each has the other's meaning as a wrong answer.
 */
export const signauxDindication: Draft[] = [
  s(
    'f1',
    'F1',
    0,
    [
      ['Début d’agglomération', 'Fin d’agglomération', 'Direction de Namur'],
      'Le signal F1 marque le début d’une agglomération : sauf signalisation contraire, la vitesse y est limitée à 50 km/h (30 km/h en Région de Bruxelles-Capitale).',
    ],
    [
      ['Start of a built-up area', 'End of a built-up area', 'Direction of Namur'],
      'Sign F1 marks the start of a built-up area: unless signs say otherwise, the speed limit is 50 km/h (30 km/h in the Brussels-Capital Region).',
    ],
    [
      ['Begin van de bebouwde kom', 'Einde van de bebouwde kom', 'Richting Namen'],
      'Bord F1 geeft het begin van de bebouwde kom aan: behoudens andere signalisatie is de snelheid er beperkt tot 50 km/u (30 km/u in het Brussels Hoofdstedelijk Gewest).',
    ],
    { article: 'speed' },
  ),
  s(
    'f3',
    'F3',
    1,
    [
      ['Début d’agglomération', 'Fin d’agglomération', 'Route fermée vers Namur'],
      'Le signal F3 marque la fin de l’agglomération : les règles et les limites de vitesse hors agglomération s’appliquent à nouveau.',
    ],
    [
      ['Start of a built-up area', 'End of a built-up area', 'Road to Namur closed'],
      'Sign F3 marks the end of the built-up area: the rules and speed limits for outside built-up areas apply again.',
    ],
    [
      ['Begin van de bebouwde kom', 'Einde van de bebouwde kom', 'Weg naar Namen afgesloten'],
      'Bord F3 geeft het einde van de bebouwde kom aan: de regels en snelheden buiten de bebouwde kom gelden weer.',
    ],
  ),
  s(
    'f4a',
    'F4a',
    0,
    [
      ['Début d’une zone 30', 'Vitesse conseillée 30 km/h', 'Fin de zone 30'],
      'Le signal F4a marque l’entrée d’une zone où la vitesse est limitée à 30 km/h, jusqu’au signal F4b.',
    ],
    [
      ['Start of a 30 zone', 'Advised speed 30 km/h', 'End of a 30 zone'],
      'Sign F4a marks the start of a zone where the speed limit is 30 km/h, until sign F4b.',
    ],
    [
      ['Begin van een zone 30', 'Aanbevolen snelheid 30 km/u', 'Einde van een zone 30'],
      'Bord F4a geeft het begin aan van een zone waar de snelheid beperkt is tot 30 km/u, tot aan bord F4b.',
    ],
    { article: 'speed' },
  ),
  s(
    'f4b',
    'F4b',
    2,
    [
      ['Début d’une zone 30', 'Vitesse minimale 30 km/h', 'Fin de zone 30'],
      'Le signal F4b marque la sortie de la zone 30.',
    ],
    [
      ['Start of a 30 zone', 'Minimum speed 30 km/h', 'End of a 30 zone'],
      'Sign F4b marks the end of the 30 zone.',
    ],
    [
      ['Begin van een zone 30', 'Minimumsnelheid 30 km/u', 'Einde van een zone 30'],
      'Bord F4b geeft het einde van de zone 30 aan.',
    ],
  ),
  s(
    'f5',
    'F5',
    0,
    [
      ['Autoroute', 'Route pour automobiles', 'Pont'],
      'Le signal F5 marque le début d’une autoroute. Elle est interdite notamment aux piétons, aux cyclistes, aux cyclomoteurs et aux véhicules qui ne peuvent pas atteindre 70 km/h.',
    ],
    [
      ['Motorway', 'Road for motor vehicles', 'Bridge'],
      'Sign F5 marks the start of a motorway. Pedestrians, cyclists, mopeds and vehicles that cannot reach 70 km/h are not allowed on it.',
    ],
    [
      ['Autosnelweg', 'Autoweg', 'Brug'],
      'Bord F5 geeft het begin van een autosnelweg aan. Voetgangers, fietsers, bromfietsen en voertuigen die geen 70 km/u halen, mogen er niet op.',
    ],
  ),
  s(
    'f7',
    'F7',
    1,
    [
      ['Entrée d’autoroute', 'Fin d’autoroute', 'Pont interdit'],
      'Le signal F7 marque la fin de l’autoroute.',
    ],
    [
      ['Motorway entrance', 'End of motorway', 'Bridge closed'],
      'Sign F7 marks the end of the motorway.',
    ],
    [
      ['Oprit van de autosnelweg', 'Einde autosnelweg', 'Brug verboden'],
      'Bord F7 geeft het einde van de autosnelweg aan.',
    ],
  ),
  s(
    'f9',
    'F9',
    0,
    [
      ['Route pour automobiles', 'Parking', 'Autoroute'],
      'Le signal F9 indique une route pour automobiles : comme l’autoroute, elle est réservée aux véhicules automobiles, mais elle peut comporter des carrefours.',
    ],
    [
      ['Road for motor vehicles', 'Car park', 'Motorway'],
      'Sign F9 marks a road for motor vehicles: like a motorway it is kept for motor vehicles, but it may have junctions.',
    ],
    [
      ['Autoweg', 'Parking', 'Autosnelweg'],
      'Bord F9 duidt een autoweg aan: zoals een autosnelweg is hij voorbehouden aan motorvoertuigen, maar hij kan kruispunten hebben.',
    ],
  ),
  s(
    'f12a',
    'F12a',
    0,
    [
      ['Début d’une zone résidentielle ou de rencontre', 'Aire de jeux', 'Zone piétonne'],
      'Le signal F12a marque le début d’une zone résidentielle ou de rencontre : les piétons peuvent utiliser toute la largeur de la voie publique et la vitesse est limitée à 20 km/h.',
    ],
    [
      ['Start of a residential or meeting zone', 'Playground', 'Pedestrian zone'],
      'Sign F12a marks the start of a residential or meeting zone: pedestrians may use the whole width of the road and the speed limit is 20 km/h.',
    ],
    [
      ['Begin van een woonerf of erf', 'Speelplein', 'Voetgangerszone'],
      'Bord F12a geeft het begin van een woonerf of erf aan: voetgangers mogen de hele breedte van de openbare weg gebruiken en de snelheid is beperkt tot 20 km/u.',
    ],
  ),
  s(
    'f12b',
    'F12b',
    1,
    [
      [
        'Début d’une zone résidentielle',
        'Fin d’une zone résidentielle ou de rencontre',
        'Fin de zone piétonne',
      ],
      'Le signal F12b marque la fin de la zone résidentielle ou de rencontre.',
    ],
    [
      [
        'Start of a residential zone',
        'End of a residential or meeting zone',
        'End of pedestrian zone',
      ],
      'Sign F12b marks the end of the residential or meeting zone.',
    ],
    [
      ['Begin van een woonerf', 'Einde van het woonerf of erf', 'Einde voetgangerszone'],
      'Bord F12b geeft het einde van het woonerf of erf aan.',
    ],
  ),
  s(
    'f19',
    'F19',
    0,
    [
      ['Sens unique', 'Obligation d’aller tout droit', 'Route prioritaire'],
      'Le signal F19 indique une voie publique à sens unique : les véhicules y circulent dans le sens de la flèche ; un panneau additionnel peut autoriser les cyclistes en sens inverse.',
    ],
    [
      ['One-way street', 'Straight ahead only', 'Priority road'],
      'Sign F19 marks a one-way road: vehicles travel in the direction of the arrow; an additional panel may allow cyclists the other way.',
    ],
    [
      ['Eenrichtingsweg', 'Verplicht rechtdoor', 'Voorrangsweg'],
      'Bord F19 duidt een eenrichtingsweg aan: voertuigen rijden in de richting van de pijl; een onderbord kan fietsers in de andere richting toelaten.',
    ],
  ),
  s(
    'f45',
    'F45',
    0,
    [
      ['Voie sans issue', 'Route barrée', 'Stationnement interdit'],
      'Le signal F45 indique une voie sans issue.',
    ],
    [['Dead end', 'Road closed', 'No parking'], 'Sign F45 marks a dead end.'],
    [
      ['Doodlopende weg', 'Weg afgesloten', 'Parkeerverbod'],
      'Bord F45 duidt een doodlopende weg aan.',
    ],
  ),
  s(
    'f49',
    'F49',
    0,
    [
      ['Passage pour piétons', 'Zone piétonne', 'Chemin réservé aux piétons'],
      'Le signal F49 indique l’emplacement d’un passage pour piétons, alors que le signal A21, triangulaire, l’annonce à l’avance.',
    ],
    [
      ['Pedestrian crossing', 'Pedestrian zone', 'Footpath'],
      'Sign F49 shows where a pedestrian crossing is, while the triangular sign A21 announces it in advance.',
    ],
    [
      ['Oversteekplaats voor voetgangers', 'Voetgangerszone', 'Voetpad'],
      'Bord F49 duidt de plaats van een oversteekplaats voor voetgangers aan, terwijl het driehoekige bord A21 ze vooraf aankondigt.',
    ],
  ),
];
