// General questions: traffic, accidents, speed, parking.
import { type Draft, ask } from '@scripts/assets/questionsModel';
import * as S from '@scripts/assets/signsScenes';

/**
 * Builds four lists of multiple-choice driving questions, each entry pairing a picture with the
 * same text in French, English and Dutch. An entry goes through ask in a fixed order: id,
 * zero-based index of the right answer, picture (a drawn scene or a sign code), the three language
 * blocks, then optional settings. One index serves all three languages, so their answers must stay
 * in the same order. The lists are module-level constants, so every ask and scene call runs once,
 * on import. This destructuring must therefore stay above the lists: with const, an earlier use of
 * scene throws a ReferenceError.
 */
const { scene } = S;

/**
 * Some texts depend on details in their drawing. In 'depasser-tournant-gauche', the question names
 * cars A and B, so the labels and B's left blinker must stay; index 1 picks 'Par la droite', 'On
 * the right' and 'Rechts'. That entry tests the exception already stated in the explanation of
 * 'depasser-gauche', where the answer is the left, so edit both together. In 'tirette', the blue
 * car at x 230 is still short of the closure at 280, and the cars at 180 and 320 leave it a gap to
 * merge into. Entries limited to 'AM' address a moped rider.
 */
export const circulation: Draft[] = [
  ask(
    'tenir-droite',
    0,
    { scene: scene(S.roadView({ items: [{ k: 'oncoming', d: 0.25 }] })) },
    [
      'Sur une chaussée à double sens, où devez-vous circuler ?',
      [
        'Le plus près possible du bord droit',
        'Au milieu de la chaussée',
        'À gauche si la voie est libre',
      ],
      'Tout conducteur circule le plus près possible du bord droit de la chaussée, en gardant une distance suffisante avec les usagers au bord de la route.',
    ],
    [
      'On a two-way road, where must you drive?',
      [
        'As close as possible to the right-hand edge',
        'In the middle of the road',
        'On the left if the road is clear',
      ],
      'Every driver keeps as close as possible to the right-hand edge of the carriageway, leaving enough room for road users at the side.',
    ],
    [
      'Waar moet u rijden op een rijbaan met verkeer in beide richtingen?',
      [
        'Zo dicht mogelijk bij de rechterrand',
        'In het midden van de rijbaan',
        'Links als de weg vrij is',
      ],
      'Elke bestuurder rijdt zo dicht mogelijk bij de rechterrand van de rijbaan, met voldoende afstand tot de weggebruikers aan de kant.',
    ],
  ),
  ask(
    'ligne-continue',
    1,
    { scene: scene(S.roadView({ centre: 'solid', items: [{ k: 'truck', d: 0.4 }] })) },
    [
      'Pouvez-vous franchir cette ligne blanche continue pour dépasser le camion ?',
      [
        'Oui, si la voie est libre',
        'Non, il est interdit de la franchir ou de la chevaucher',
        'Oui, s’il roule lentement',
      ],
      'Une ligne blanche continue ne peut être ni franchie ni chevauchée : vous ne pouvez pas dépasser en passant de l’autre côté.',
    ],
    [
      'May you cross this continuous white line to overtake the lorry?',
      [
        'Yes, if the road is clear',
        'No, you may neither cross nor straddle it',
        'Yes, if it is slow',
      ],
      'A continuous white line may be neither crossed nor straddled: you may not overtake by going over it.',
    ],
    [
      'Mag u deze doorlopende witte streep overschrijden om de vrachtwagen in te halen?',
      [
        'Ja, als de weg vrij is',
        'Nee, u mag ze niet overschrijden en er niet op rijden',
        'Ja, als hij traag rijdt',
      ],
      'Een doorlopende witte streep mag u niet overschrijden en niet berijden: u mag niet inhalen door erover te gaan.',
    ],
    { critical: 24, article: 'overtaking' },
  ),
  ask(
    'depasser-gauche',
    0,
    {
      scene: scene(
        S.street(),
        S.truck(270, 183, 0, '#8D6E63'),
        S.car(150, 183, 0, '#1565C0', { blink: 'left' }),
        S.arrow('M150 172 Q190 140 250 140 L330 140 Q370 140 390 172'),
      ),
    },
    [
      'En règle générale, par quel côté devez-vous dépasser ?',
      ['Par la gauche', 'Par la droite', 'Par le côté le plus libre'],
      'On dépasse par la gauche, sauf un conducteur qui a signalé qu’il tourne à gauche et s’est placé à gauche : celui-là se dépasse par la droite.',
    ],
    [
      'As a rule, on which side must you overtake?',
      ['On the left', 'On the right', 'On whichever side is clearer'],
      'You overtake on the left, except a driver who has signalled a left turn and moved to the left: that one is overtaken on the right.',
    ],
    [
      'Langs welke kant moet u in de regel inhalen?',
      ['Links', 'Rechts', 'Langs de kant die het vrijst is'],
      'U haalt links in, behalve een bestuurder die aangekondigd heeft dat hij links afslaat en zich links heeft opgesteld: die haalt u rechts in.',
    ],
    { article: 'overtaking' },
  ),
  ask(
    'depasser-tournant-gauche',
    1,
    {
      scene: scene(
        S.crossroads(),
        S.car(160, 170, 0, '#2E7D32', { blink: 'left', label: 'B' }),
        S.car(60, 182, 0, '#1565C0', { label: 'A' }),
        S.arrow('M192 166 Q262 166 262 110 L262 60', 'green'),
      ),
    },
    [
      'Vous êtes la voiture A. La voiture B a mis son clignotant à gauche et s’est placée vers le milieu de la chaussée. Par où la dépassez-vous ?',
      ['Par la gauche', 'Par la droite', 'Je ne peux pas la dépasser'],
      'Un conducteur qui a annoncé son intention de tourner à gauche et s’est porté à gauche se dépasse par la droite.',
    ],
    [
      'You are car A. Car B has signalled left and moved towards the middle of the road. On which side do you overtake it?',
      ['On the left', 'On the right', 'I may not overtake it'],
      'A driver who has signalled a left turn and moved to the left is overtaken on the right.',
    ],
    [
      'U bent auto A. Auto B geeft links aan en heeft zich naar het midden van de rijbaan begeven. Langs welke kant haalt u hem in?',
      ['Links', 'Rechts', 'Ik mag hem niet inhalen'],
      'Een bestuurder die aangekondigd heeft links af te slaan en zich links heeft opgesteld, haalt u rechts in.',
    ],
    { critical: 19, article: 'overtaking' },
  ),
  ask(
    'clignotant',
    0,
    {
      scene: scene(
        S.crossroads(),
        S.car(262, 250, -90, '#1565C0', { blink: 'right' }),
        S.arrow('M262 220 Q262 182 300 182 L360 182'),
      ),
    },
    [
      'Quand devez-vous mettre votre clignotant ?',
      [
        'Avant de changer de direction ou de bande, assez tôt pour prévenir les autres',
        'Seulement pendant la manœuvre',
        'Uniquement si d’autres usagers sont présents',
      ],
      'Annoncez chaque changement de direction ou de bande suffisamment tôt avec le clignotant, même si vous ne voyez personne, et arrêtez-le après la manœuvre.',
    ],
    [
      'When must you use your indicator?',
      [
        'Before changing direction or lane, early enough to warn others',
        'Only during the manoeuvre',
        'Only when other road users are around',
      ],
      'Signal every change of direction or lane early enough, even if you see nobody, and switch the indicator off afterwards.',
    ],
    [
      'Wanneer moet u uw richtingaanwijzer gebruiken?',
      [
        'Voor u van richting of rijstrook verandert, tijdig genoeg om anderen te verwittigen',
        'Alleen tijdens het manoeuvre',
        'Alleen als er andere weggebruikers zijn',
      ],
      'Kondig elke verandering van richting of rijstrook tijdig aan, ook als u niemand ziet, en zet de richtingaanwijzer daarna af.',
    ],
  ),
  ask(
    'autoroute-bande-droite',
    0,
    {
      scene: scene(
        S.motorway(),
        S.car(160, 245, 0, '#1565C0'),
        S.car(360, 199, 0, '#C62828', { blink: 'right' }),
      ),
    },
    [
      'Sur une autoroute à deux bandes, laquelle utilisez-vous normalement ?',
      ['La bande de droite', 'La bande de gauche', 'La bande d’arrêt d’urgence'],
      'Sur autoroute, roulez sur la bande de droite ; les autres bandes servent à dépasser. Revenez à droite dès que le dépassement est terminé.',
    ],
    [
      'On a two-lane motorway, which lane do you normally use?',
      ['The right-hand lane', 'The left-hand lane', 'The hard shoulder'],
      'On a motorway, drive in the right-hand lane; the others are for overtaking. Move back to the right once you have overtaken.',
    ],
    [
      'Welke rijstrook gebruikt u normaal op een autosnelweg met twee rijstroken?',
      ['De rechterrijstrook', 'De linkerrijstrook', 'De pechstrook'],
      'Rijd op de autosnelweg op de rechterrijstrook; de andere dienen om in te halen. Ga na het inhalen terug naar rechts.',
    ],
    { only: ['B'] },
  ),
  ask(
    'tirette',
    0,
    {
      scene: scene(
        S.motorway({ closedFrom: 280 }),
        S.car(230, 245, 0, '#1565C0', { blink: 'left' }),
        S.car(180, 199, 0, '#C62828'),
        S.car(320, 199, 0, '#6D4C41'),
      ),
    },
    [
      'Une bande de circulation se termine et la circulation est dense. Comment vous insérez-vous ?',
      [
        'En tirette : chacun son tour, à l’endroit où la bande se termine',
        'Le plus tôt possible, en forçant le passage',
        'Je m’arrête et j’attends que la bande voisine soit vide',
      ],
      'Quand une bande disparaît, les conducteurs utilisent les deux bandes jusqu’au rétrécissement et s’insèrent alternativement, un véhicule de chaque bande : c’est la tirette.',
    ],
    [
      'A lane is ending and traffic is heavy. How do you merge?',
      [
        'Zip merging: taking turns where the lane ends',
        'As early as possible, forcing my way in',
        'I stop and wait until the other lane is empty',
      ],
      'When a lane ends, drivers use both lanes up to the narrowing and merge in turn, one vehicle from each lane: the zip merge.',
    ],
    [
      'Een rijstrook houdt op en het verkeer is druk. Hoe voegt u in?',
      [
        'Met het ritsprincipe: om beurten, op de plaats waar de strook eindigt',
        'Zo vroeg mogelijk, door me ertussen te dringen',
        'Ik stop en wacht tot de andere strook leeg is',
      ],
      'Als een rijstrook verdwijnt, gebruiken de bestuurders beide stroken tot aan de versmalling en voegen ze om beurten in, één voertuig van elke strook: het ritsen.',
    ],
  ),
  ask(
    'insertion-autoroute',
    1,
    {
      scene: scene(
        S.motorway({ ramp: true }),
        S.car(200, 287, 0, '#1565C0', { blink: 'left', label: 'A' }),
        S.truck(300, 245, 0, '#9E9E9E', { label: 'B' }),
      ),
    },
    [
      'Vous êtes la voiture A et vous entrez sur l’autoroute par la bande d’accélération. Qui a la priorité ?',
      [
        'Vous, puisque vous accélérez',
        'Les conducteurs qui circulent déjà sur l’autoroute, comme le camion B',
        'Celui qui roule le plus vite',
      ],
      'En entrant sur l’autoroute, cédez le passage aux conducteurs qui y circulent. Utilisez la bande d’accélération pour atteindre leur vitesse et insérez-vous dans un espace libre.',
    ],
    [
      'You are car A, joining the motorway from the slip road. Who has priority?',
      [
        'You, since you are accelerating',
        'Drivers already on the motorway, such as lorry B',
        'Whoever is faster',
      ],
      'When joining a motorway, give way to drivers already on it. Use the slip road to reach their speed and merge into a gap.',
    ],
    [
      'U bent auto A en rijdt de autosnelweg op via de invoegstrook. Wie heeft voorrang?',
      [
        'U, want u versnelt',
        'De bestuurders die al op de autosnelweg rijden, zoals vrachtwagen B',
        'Wie het snelst rijdt',
      ],
      'Verleen bij het oprijden van de autosnelweg voorrang aan de bestuurders die er al rijden. Gebruik de invoegstrook om hun snelheid te halen en voeg in waar ruimte is.',
    ],
    { only: ['B'], critical: 29 },
  ),
  ask(
    'sens-unique',
    1,
    {
      scene: scene(
        S.roadView({
          setting: 'town',
          centre: 'none',
          items: [{ k: 'sign', code: 'C1', d: 0.4, size: 80 }],
        }),
      ),
    },
    [
      'Pouvez-vous entrer dans cette rue pour rejoindre une place libre à quelques mètres ?',
      [
        'Oui, en marche arrière',
        'Non, l’accès est interdit dans ce sens',
        'Oui, si la rue est vide',
      ],
      'Le signal C1 interdit l’accès dans ce sens à tout conducteur, même sur quelques mètres et même en marche arrière.',
    ],
    [
      'May you drive into this street to reach a free space a few metres away?',
      [
        'Yes, in reverse',
        'No, entry is forbidden in this direction',
        'Yes, if the street is empty',
      ],
      'Sign C1 forbids every driver to enter in this direction, even for a few metres and even in reverse.',
    ],
    [
      'Mag u deze straat inrijden om een vrije plaats een paar meter verder te bereiken?',
      [
        'Ja, achteruit',
        'Nee, de toegang is verboden in deze richting',
        'Ja, als de straat leeg is',
      ],
      'Bord C1 verbiedt alle bestuurders de toegang in deze richting, ook voor enkele meters en ook achteruit.',
    ],
    { critical: 25 },
  ),
  ask(
    'bande-arret-urgence',
    1,
    {
      scene: scene(
        S.roadView({
          setting: 'motorway',
          items: [
            { k: 'car', d: 0.3, u: 0, brake: true },
            { k: 'car', d: 0.5, u: 0, brake: true },
            { k: 'truck', d: 0.35, u: -1 },
          ],
        }),
      ),
    },
    [
      'Pouvez-vous rouler sur la bande d’arrêt d’urgence pour éviter un embouteillage ?',
      [
        'Oui, à vitesse réduite',
        'Non, elle est réservée aux cas de nécessité',
        'Oui, pour atteindre la sortie suivante',
      ],
      'La bande d’arrêt d’urgence est réservée aux arrêts de nécessité (panne, malaise) et aux services de secours. Y rouler pour dépasser un bouchon est une faute grave.',
    ],
    [
      'May you drive on the hard shoulder to get round a traffic jam?',
      ['Yes, slowly', 'No, it is only for emergencies', 'Yes, to reach the next exit'],
      'The hard shoulder is only for emergency stops (breakdown, illness) and for the emergency services. Driving on it to pass a jam is a serious fault.',
    ],
    [
      'Mag u op de pechstrook rijden om een file te vermijden?',
      [
        'Ja, aan lage snelheid',
        'Nee, ze is voorbehouden voor noodgevallen',
        'Ja, om de volgende afrit te bereiken',
      ],
      'De pechstrook is voorbehouden voor noodstops (panne, onwel worden) en voor de hulpdiensten. Erop rijden om een file voorbij te steken is een zware fout.',
    ],
    { only: ['B'], critical: 28 },
  ),
  ask(
    'cyclomoteur-autoroute',
    1,
    {
      scene: scene(
        S.roadView({
          setting: 'motorway',
          items: [
            { k: 'sign', code: 'F5', d: 0.45, size: 90 },
            { k: 'moped', d: 0.6, u: 0.6 },
          ],
        }),
      ),
    },
    [
      'Avec votre cyclomoteur, pouvez-vous emprunter cette autoroute ?',
      [
        'Oui, sur la bande de droite',
        'Non, l’autoroute est interdite aux cyclomoteurs',
        'Oui, sur la bande d’arrêt d’urgence',
      ],
      'L’autoroute (signal F5) est interdite aux cyclomoteurs, aux cyclistes, aux piétons et aux véhicules qui ne peuvent pas atteindre 70 km/h.',
    ],
    [
      'May you ride your moped on this motorway?',
      [
        'Yes, in the right-hand lane',
        'No, mopeds are not allowed on motorways',
        'Yes, on the hard shoulder',
      ],
      'Motorways (sign F5) are closed to mopeds, cyclists, pedestrians and vehicles that cannot reach 70 km/h.',
    ],
    [
      'Mag u met uw bromfiets deze autosnelweg op?',
      [
        'Ja, op de rechterrijstrook',
        'Nee, bromfietsen mogen niet op de autosnelweg',
        'Ja, op de pechstrook',
      ],
      'De autosnelweg (bord F5) is verboden voor bromfietsen, fietsers, voetgangers en voertuigen die geen 70 km/u halen.',
    ],
    { only: ['AM'] },
  ),
];

/**
 * The two triangle entries share one rule, at least 30 m on an ordinary road and 100 m on a
 * motorway, so a correct answer in one is wrong in the other: index 0 picks 30 m in 'triangle',
 * index 1 picks 100 m in 'triangle-autoroute'. Changing a distance means editing both entries in
 * three languages. The d values are not metres: the car and triangle are 0.25 apart in the first
 * drawing and 0.32 in the second, though the distance asked for more than triples. S.objRecovery
 * serves '112', 'pls' and 'boire', so altering that drawing changes three questions.
 */
export const accident: Draft[] = [
  ask(
    '112',
    0,
    { scene: scene(S.objRecovery()) },
    [
      'Quel numéro appelez-vous pour les secours en cas d’accident avec des blessés ?',
      ['112', '1919', '911'],
      'Le 112 est le numéro d’urgence européen, gratuit, pour l’ambulance et les pompiers ; le 101 joint la police.',
    ],
    [
      'Which number do you call for help after an accident with injured people?',
      ['112', '1919', '911'],
      '112 is the free European emergency number for ambulance and fire brigade; 101 reaches the police.',
    ],
    [
      'Welk nummer belt u voor hulp bij een ongeval met gewonden?',
      ['112', '1919', '911'],
      '112 is het gratis Europese noodnummer voor ziekenwagen en brandweer; 101 is het nummer van de politie.',
    ],
  ),
  ask(
    'triangle',
    0,
    {
      scene: scene(
        S.roadView({
          items: [
            { k: 'stopped', d: 0.3, u: 0.5, hazard: true },
            { k: 'triangle', d: 0.55, u: 0.7 },
          ],
        }),
      ),
    },
    [
      'Votre voiture est en panne sur une route ordinaire et gêne la circulation. Où placez-vous le triangle de danger ?',
      [
        'À au moins 30 m derrière le véhicule',
        'Juste derrière la voiture',
        'À au moins 300 m derrière',
      ],
      'Le triangle se place à au moins 30 m derrière le véhicule sur une route ordinaire et à au moins 100 m sur l’autoroute. Il doit être visible à environ 50 m.',
    ],
    [
      'Your car has broken down on an ordinary road and is in the way. Where do you put the warning triangle?',
      ['At least 30 m behind the vehicle', 'Just behind the car', 'At least 300 m behind'],
      'The triangle goes at least 30 m behind the vehicle on an ordinary road and at least 100 m on a motorway. It must be visible from about 50 m.',
    ],
    [
      'Uw auto staat in panne op een gewone weg en hindert het verkeer. Waar plaatst u de gevarendriehoek?',
      ['Minstens 30 m achter het voertuig', 'Vlak achter de auto', 'Minstens 300 m erachter'],
      'De driehoek staat minstens 30 m achter het voertuig op een gewone weg en minstens 100 m op de autosnelweg. Hij moet zichtbaar zijn op ongeveer 50 m.',
    ],
    { only: ['B'] },
  ),
  ask(
    'triangle-autoroute',
    1,
    {
      scene: scene(
        S.roadView({
          setting: 'motorway',
          items: [
            { k: 'stopped', d: 0.3, u: 1.22, hazard: true },
            { k: 'triangle', d: 0.62, u: 1.2 },
          ],
        }),
      ),
    },
    [
      'Sur l’autoroute, à quelle distance derrière le véhicule en panne placez-vous le triangle ?',
      ['À au moins 30 m', 'À au moins 100 m', 'Il est interdit de le placer'],
      'Sur l’autoroute, placez le triangle à au moins 100 m derrière le véhicule, en marchant derrière la glissière si possible.',
    ],
    [
      'On a motorway, how far behind the broken-down vehicle do you put the triangle?',
      ['At least 30 m', 'At least 100 m', 'It is forbidden to put one'],
      'On a motorway, put the triangle at least 100 m behind the vehicle, walking behind the crash barrier if possible.',
    ],
    [
      'Op welke afstand achter het voertuig in panne plaatst u de driehoek op de autosnelweg?',
      ['Minstens 30 m', 'Minstens 100 m', 'Dat is verboden'],
      'Plaats de driehoek op de autosnelweg minstens 100 m achter het voertuig en stap indien mogelijk achter de vangrail.',
    ],
    { only: ['B'] },
  ),
  ask(
    'premier-sur-place',
    0,
    { scene: scene(S.objHazardButton()) },
    [
      'Vous arrivez le premier sur les lieux d’un accident. Que faites-vous d’abord ?',
      [
        'Je sécurise les lieux (feux de détresse, gilet, triangle) pour éviter un nouvel accident',
        'Je déplace tout de suite les blessés',
        'Je prends des photos',
      ],
      'Protégez d’abord les lieux pour éviter un sur-accident, puis alertez les secours au 112 et portez secours aux blessés dans la mesure de vos moyens.',
    ],
    [
      'You are the first to reach an accident. What do you do first?',
      [
        'Make the scene safe (hazard lights, vest, triangle) to prevent another accident',
        'Move the injured at once',
        'Take photos',
      ],
      'First protect the scene to prevent a second accident, then call 112 and help the injured as best you can.',
    ],
    [
      'U komt als eerste bij een ongeval. Wat doet u eerst?',
      [
        'Ik beveilig de plaats (alarmlichten, hesje, driehoek) om een nieuw ongeval te vermijden',
        'Ik verplaats meteen de gewonden',
        'Ik neem foto’s',
      ],
      'Beveilig eerst de plaats om een tweede ongeval te vermijden, bel dan 112 en help de gewonden zo goed u kunt.',
    ],
  ),
  ask(
    'casque-blesse',
    0,
    { scene: scene(S.objHelmet()) },
    [
      'Un motard blessé est inconscient mais respire. Lui retirez-vous son casque ?',
      [
        'Non, sauf s’il ne respire plus et qu’il faut le réanimer',
        'Oui, toujours et tout de suite',
        'Oui, pour lui donner à boire',
      ],
      'Retirer le casque peut aggraver une blessure à la nuque. Laissez-le en place, sauf si la victime ne respire plus et qu’une réanimation est nécessaire : retirez-le alors avec précaution, si possible à deux, en gardant la tête et le cou dans l’axe.',
    ],
    [
      'An injured motorcyclist is unconscious but breathing. Do you take off the helmet?',
      [
        'No, unless they stop breathing and need resuscitation',
        'Yes, always and at once',
        'Yes, to give them a drink',
      ],
      'Removing the helmet can worsen a neck injury. Leave it on unless the victim stops breathing and needs resuscitation: then take it off carefully, ideally with two people, keeping the head and neck in line.',
    ],
    [
      'Een gewonde motorrijder is bewusteloos maar ademt. Zet u zijn helm af?',
      [
        'Nee, tenzij hij niet meer ademt en gereanimeerd moet worden',
        'Ja, altijd en meteen',
        'Ja, om hem te laten drinken',
      ],
      'Het afzetten van de helm kan een nekletsel verergeren. Laat hem op, tenzij het slachtoffer niet meer ademt en reanimatie nodig is: zet hem dan voorzichtig af, zo mogelijk met twee, en houd hoofd en nek daarbij in één lijn.',
    ],
  ),
  ask(
    'pls',
    0,
    { scene: scene(S.objRecovery()) },
    [
      'Une victime est inconsciente mais respire normalement. Dans quelle position la placez-vous ?',
      ['En position latérale de sécurité', 'Assise', 'Debout'],
      'La position latérale de sécurité garde les voies respiratoires libres. Surveillez la respiration jusqu’à l’arrivée des secours.',
    ],
    [
      'A victim is unconscious but breathing normally. How do you position them?',
      ['In the recovery position', 'Sitting up', 'Standing'],
      'The recovery position keeps the airway open. Keep checking their breathing until help arrives.',
    ],
    [
      'Een slachtoffer is bewusteloos maar ademt normaal. In welke houding legt u het?',
      ['In stabiele zijligging', 'Zittend', 'Rechtstaand'],
      'De stabiele zijligging houdt de luchtweg vrij. Blijf de ademhaling controleren tot de hulpdiensten er zijn.',
    ],
  ),
  ask(
    'boire',
    0,
    { scene: scene(S.objRecovery()) },
    [
      'Un blessé vous demande à boire. Que faites-vous ?',
      [
        'Je ne lui donne rien à boire ni à manger',
        'Je lui donne de l’eau',
        'Je lui donne un petit verre d’alcool pour le réchauffer',
      ],
      'Ne donnez rien à boire ni à manger à un blessé : il pourrait devoir être opéré. Couvrez-le pour le garder au chaud et rassurez-le.',
    ],
    [
      'An injured person asks for a drink. What do you do?',
      [
        'Give them nothing to drink or eat',
        'Give them water',
        'Give them a small glass of alcohol to warm them',
      ],
      'Give an injured person nothing to drink or eat: they may need surgery. Cover them to keep them warm and reassure them.',
    ],
    [
      'Een gewonde vraagt om te drinken. Wat doet u?',
      [
        'Ik geef hem niets te drinken of te eten',
        'Ik geef hem water',
        'Ik geef hem een glaasje alcohol om hem op te warmen',
      ],
      'Geef een gewonde niets te drinken of te eten: hij moet misschien geopereerd worden. Dek hem toe om hem warm te houden en stel hem gerust.',
    ],
  ),
  ask(
    'constat',
    0,
    { scene: scene(S.objReport()) },
    [
      'Un accident n’a causé que des dégâts matériels. Que faites-vous ?',
      [
        'Nous remplissons ensemble un constat européen d’accident et dégageons la chaussée si possible',
        'Je repars sans rien dire',
        'J’appelle toujours une ambulance',
      ],
      'Sans blessés, remplissez ensemble le constat européen d’accident et signez-le. Si possible, dégagez la chaussée pour ne pas gêner la circulation.',
    ],
    [
      'An accident has caused only damage to property. What do you do?',
      [
        'We fill in a European accident report together and clear the road if possible',
        'I drive off without a word',
        'I always call an ambulance',
      ],
      'With nobody hurt, fill in and sign the European accident report together. If possible, clear the road so as not to block traffic.',
    ],
    [
      'Een ongeval heeft alleen stoffelijke schade veroorzaakt. Wat doet u?',
      [
        'We vullen samen een Europees aanrijdingsformulier in en maken de rijbaan zo mogelijk vrij',
        'Ik rijd zonder iets te zeggen weg',
        'Ik bel altijd een ziekenwagen',
      ],
      'Zonder gewonden vult u samen het Europees aanrijdingsformulier in en ondertekent u het. Maak de rijbaan indien mogelijk vrij om het verkeer niet te hinderen.',
    ],
  ),
  ask(
    'delit-de-fuite',
    1,
    {
      scene: scene(
        S.street({ bays: true }),
        S.car(110, 200, 0, '#8E24AA'),
        S.car(180, 188, 20, '#1565C0'),
        S.car(330, 200, 0, '#546E7A'),
      ),
    },
    [
      'En manœuvrant, vous heurtez légèrement une voiture en stationnement, sans témoin. Que faites-vous ?',
      [
        'Je pars, personne n’a rien vu',
        'Je laisse mes coordonnées au propriétaire ou je préviens la police',
        'Je déplace l’autre voiture',
      ],
      'Après un accident, vous devez vous arrêter et permettre de constater votre identité : laissez vos coordonnées visibles ou prévenez la police. Partir est un délit de fuite.',
    ],
    [
      'While manoeuvring you lightly hit a parked car and nobody saw it. What do you do?',
      [
        'Drive off, nobody saw anything',
        'Leave my details for the owner or tell the police',
        'Move the other car',
      ],
      'After an accident you must stop and allow your identity to be established: leave your details visibly or inform the police. Driving away is a hit-and-run.',
    ],
    [
      'Bij het manoeuvreren raakt u licht een geparkeerde auto, zonder getuigen. Wat doet u?',
      [
        'Ik rijd weg, niemand heeft iets gezien',
        'Ik laat mijn gegevens achter voor de eigenaar of verwittig de politie',
        'Ik verplaats de andere auto',
      ],
      'Na een ongeval moet u stoppen en uw identiteit laten vaststellen: laat uw gegevens zichtbaar achter of verwittig de politie. Wegrijden is vluchtmisdrijf.',
    ],
    { critical: 49 },
  ),
  ask(
    'gilet',
    0,
    {
      scene: scene(
        S.roadView({
          setting: 'motorway',
          items: [{ k: 'stopped', d: 0.42, u: 1.22, hazard: true }],
        }),
      ),
    },
    [
      'Votre voiture tombe en panne sur l’autoroute. Que faites-vous en sortant du véhicule ?',
      [
        'J’enfile le gilet fluorescent et je me mets en sécurité derrière la glissière',
        'Je reste assis dans la voiture sur la bande de droite',
        'Je traverse l’autoroute pour chercher de l’aide',
      ],
      'Rangez la voiture sur la bande d’arrêt d’urgence, allumez les feux de détresse, mettez le gilet avant de sortir et attendez derrière la glissière de sécurité.',
    ],
    [
      'Your car breaks down on the motorway. What do you do when getting out?',
      [
        'Put on the high-visibility vest and wait safely behind the crash barrier',
        'Stay sitting in the car in the right-hand lane',
        'Cross the motorway to look for help',
      ],
      'Pull onto the hard shoulder, switch on the hazard lights, put the vest on before getting out and wait behind the crash barrier.',
    ],
    [
      'Uw auto valt in panne op de autosnelweg. Wat doet u als u uitstapt?',
      [
        'Ik trek het fluohesje aan en ga veilig achter de vangrail staan',
        'Ik blijf in de auto zitten op de rechterrijstrook',
        'Ik steek de autosnelweg over om hulp te zoeken',
      ],
      'Zet de auto op de pechstrook, zet de alarmlichten aan, trek het hesje aan voor u uitstapt en wacht achter de vangrail.',
    ],
    { only: ['B'] },
  ),
  ask(
    'chute-cyclomoteur',
    0,
    {
      scene: scene(
        S.roadView({
          setting: 'town',
          items: [
            { k: 'moped', d: 0.5, u: 0.2 },
            { k: 'car', d: 0.25 },
          ],
        }),
      ),
    },
    [
      'Vous tombez avec votre cyclomoteur au milieu de la chaussée, sans vous blesser. Que faites-vous d’abord ?',
      [
        'Je dégage la chaussée pour ne pas provoquer un autre accident',
        'Je reste au milieu de la route',
        'J’examine d’abord mon cyclomoteur sur place',
      ],
      'Mettez-vous en sécurité et dégagez la chaussée le plus vite possible, puis vérifiez votre cyclomoteur à l’écart de la circulation.',
    ],
    [
      'You fall off your moped in the middle of the road without being hurt. What do you do first?',
      [
        'Clear the road so as not to cause another accident',
        'Stay in the middle of the road',
        'Check my moped where it lies',
      ],
      'Get to safety and clear the road as quickly as possible, then check your moped away from the traffic.',
    ],
    [
      'U valt met uw bromfiets midden op de rijbaan, zonder gewond te raken. Wat doet u eerst?',
      [
        'Ik maak de rijbaan vrij om geen nieuw ongeval te veroorzaken',
        'Ik blijf midden op de weg',
        'Ik controleer eerst mijn bromfiets ter plaatse',
      ],
      'Breng uzelf in veiligheid en maak de rijbaan zo snel mogelijk vrij; controleer daarna uw bromfiets buiten het verkeer.',
    ],
    { only: ['AM'] },
  ),
];

/**
 * Limits are repeated across entries, so a changed limit needs a search through the whole list:
 * the 30 km/h for Brussels is an answer in 'bruxelles' and part of the explanation in
 * 'agglomeration', and the 70 km/h for Flanders is in both 'flandre' and 'wallonie'. Dutch text
 * writes km/u where French and English write km/h. In 'exces-agglomeration', the speedometer
 * argument must match the 85 in the text: 85 - 50 = 35, which is over the 30 threshold, whereas 80
 * would give exactly 30 and make the marked answer false. In 'distance-freinage', doubling the
 * speed gives 2 × 2 = 4 times the braking distance.
 */
export const vitesse: Draft[] = [
  ask(
    'agglomeration',
    1,
    { scene: scene(S.roadView({ setting: 'town', items: [{ k: 'car', d: 0.3 }] })) },
    [
      'Sauf signalisation contraire, quelle est la vitesse maximale en agglomération en Wallonie et en Flandre ?',
      ['30 km/h', '50 km/h', '70 km/h'],
      'En agglomération, la vitesse est limitée à 50 km/h sauf signalisation contraire. En Région de Bruxelles-Capitale, la limite générale est de 30 km/h.',
    ],
    [
      'Unless signs say otherwise, what is the speed limit in built-up areas in Wallonia and Flanders?',
      ['30 km/h', '50 km/h', '70 km/h'],
      'In built-up areas the limit is 50 km/h unless signs say otherwise. In the Brussels-Capital Region the general limit is 30 km/h.',
    ],
    [
      'Wat is, behoudens andere signalisatie, de maximumsnelheid binnen de bebouwde kom in Wallonië en Vlaanderen?',
      ['30 km/u', '50 km/u', '70 km/u'],
      'Binnen de bebouwde kom is de snelheid beperkt tot 50 km/u, behoudens andere signalisatie. In het Brussels Hoofdstedelijk Gewest is de algemene grens 30 km/u.',
    ],
    { article: 'speed' },
  ),
  ask(
    'bruxelles',
    0,
    { scene: scene(S.roadView({ setting: 'town', items: [{ k: 'bike', d: 0.4, u: 0.75 }] })) },
    [
      'Sauf signalisation contraire, quelle est la vitesse maximale en agglomération dans la Région de Bruxelles-Capitale ?',
      ['30 km/h', '50 km/h', '20 km/h'],
      'Depuis 2021, la vitesse est limitée à 30 km/h dans les agglomérations de la Région de Bruxelles-Capitale, sauf sur les axes où une autre limite est signalée.',
    ],
    [
      'Unless signs say otherwise, what is the speed limit in built-up areas of the Brussels-Capital Region?',
      ['30 km/h', '50 km/h', '20 km/h'],
      'Since 2021 the limit is 30 km/h in the built-up areas of the Brussels-Capital Region, except on roads where another limit is signed.',
    ],
    [
      'Wat is, behoudens andere signalisatie, de maximumsnelheid binnen de bebouwde kom in het Brussels Hoofdstedelijk Gewest?',
      ['30 km/u', '50 km/u', '20 km/u'],
      'Sinds 2021 geldt binnen de bebouwde kom in het Brussels Hoofdstedelijk Gewest 30 km/u, behalve op wegen waar een andere snelheid aangeduid is.',
    ],
    { article: 'speed' },
  ),
  ask(
    'wallonie',
    1,
    { scene: scene(S.roadView({ items: [{ k: 'oncoming', d: 0.2 }] })) },
    [
      'En Région wallonne, hors agglomération, quelle est la vitesse maximale d’une voiture sur une route ordinaire, sauf signalisation ?',
      ['70 km/h', '90 km/h', '120 km/h'],
      'En Wallonie, hors agglomération, la vitesse maximale est de 90 km/h sauf signalisation contraire ; en Flandre, elle est de 70 km/h.',
    ],
    [
      'In the Walloon Region, outside built-up areas, what is the speed limit for a car on an ordinary road unless signed?',
      ['70 km/h', '90 km/h', '120 km/h'],
      'In Wallonia the limit outside built-up areas is 90 km/h unless signed otherwise; in Flanders it is 70 km/h.',
    ],
    [
      'Wat is in het Waals Gewest buiten de bebouwde kom de maximumsnelheid voor een auto op een gewone weg, behoudens signalisatie?',
      ['70 km/u', '90 km/u', '120 km/u'],
      'In Wallonië is de maximumsnelheid buiten de bebouwde kom 90 km/u, behoudens andere signalisatie; in Vlaanderen is ze 70 km/u.',
    ],
    { only: ['B'], article: 'speed' },
  ),
  ask(
    'flandre',
    0,
    { scene: scene(S.roadView({ items: [{ k: 'car', d: 0.28 }] })) },
    [
      'En Région flamande, hors agglomération, quelle est la vitesse maximale d’une voiture sur une route ordinaire, sauf signalisation ?',
      ['70 km/h', '90 km/h', '50 km/h'],
      'En Flandre, la vitesse maximale hors agglomération est de 70 km/h, sauf si un signal autorise 90 km/h.',
    ],
    [
      'In the Flemish Region, outside built-up areas, what is the speed limit for a car on an ordinary road unless signed?',
      ['70 km/h', '90 km/h', '50 km/h'],
      'In Flanders the limit outside built-up areas is 70 km/h, unless a sign allows 90 km/h.',
    ],
    [
      'Wat is in het Vlaams Gewest buiten de bebouwde kom de maximumsnelheid voor een auto op een gewone weg, behoudens signalisatie?',
      ['70 km/u', '90 km/u', '50 km/u'],
      'In Vlaanderen is de maximumsnelheid buiten de bebouwde kom 70 km/u, tenzij een bord 90 km/u toelaat.',
    ],
    { only: ['B'], article: 'speed', articleIn: ['fr', 'nl'] },
  ),
  ask(
    'autoroute',
    1,
    {
      scene: scene(
        S.roadView({
          setting: 'motorway',
          items: [
            { k: 'car', d: 0.3, u: 0 },
            { k: 'truck', d: 0.45, u: 1 },
          ],
        }),
      ),
    },
    [
      'Quelle est la vitesse maximale d’une voiture sur l’autoroute ?',
      ['100 km/h', '120 km/h', '130 km/h'],
      'Sur l’autoroute, une voiture peut rouler à 120 km/h au maximum, sauf signalisation d’une limite plus basse.',
    ],
    [
      'What is the speed limit for a car on a motorway?',
      ['100 km/h', '120 km/h', '130 km/h'],
      'On a motorway a car may drive at up to 120 km/h, unless a lower limit is signed.',
    ],
    [
      'Wat is de maximumsnelheid voor een auto op de autosnelweg?',
      ['100 km/u', '120 km/u', '130 km/u'],
      'Op de autosnelweg mag een auto hoogstens 120 km/u rijden, tenzij een lagere snelheid aangeduid is.',
    ],
    { only: ['B'], article: 'speed' },
  ),
  ask(
    'autoroute-minimum',
    1,
    { scene: scene(S.roadView({ setting: 'motorway', items: [{ k: 'car', d: 0.35, u: 0 }] })) },
    [
      'Sur l’autoroute, quelle est la vitesse minimale quand les conditions le permettent ?',
      ['50 km/h', '70 km/h', '90 km/h'],
      'Sur l’autoroute, il faut rouler à 70 km/h au moins lorsque la circulation et la visibilité le permettent.',
    ],
    [
      'On a motorway, what is the minimum speed when conditions allow?',
      ['50 km/h', '70 km/h', '90 km/h'],
      'On a motorway you must drive at 70 km/h at least when traffic and visibility allow.',
    ],
    [
      'Wat is op de autosnelweg de minimumsnelheid als de omstandigheden het toelaten?',
      ['50 km/u', '70 km/u', '90 km/u'],
      'Op de autosnelweg moet u minstens 70 km/u rijden als het verkeer en het zicht het toelaten.',
    ],
    { only: ['B'] },
  ),
  ask(
    'zone-30',
    0,
    { sign: 'F4a' },
    [
      'Vous passez ce signal. À quelle vitesse pouvez-vous rouler dans la zone ?',
      ['30 km/h au maximum', '30 km/h au minimum', '50 km/h au maximum'],
      'Le signal F4a marque l’entrée d’une zone 30 : la vitesse y est limitée à 30 km/h jusqu’au signal F4b.',
    ],
    [
      'You pass this sign. How fast may you drive in the zone?',
      ['30 km/h at most', '30 km/h at least', '50 km/h at most'],
      'Sign F4a marks the start of a 30 zone: the limit is 30 km/h until sign F4b.',
    ],
    [
      'U rijdt voorbij dit bord. Hoe snel mag u in de zone rijden?',
      ['Hoogstens 30 km/u', 'Minstens 30 km/u', 'Hoogstens 50 km/u'],
      'Bord F4a geeft het begin van een zone 30 aan: de snelheid is er beperkt tot 30 km/u tot aan bord F4b.',
    ],
    { article: 'speed' },
  ),
  ask(
    'zone-residentielle',
    0,
    { sign: 'F12a' },
    [
      'Quelle est la vitesse maximale dans la zone qui commence à ce signal ?',
      ['20 km/h', '30 km/h', '10 km/h'],
      'Dans une zone résidentielle ou de rencontre (signal F12a), la vitesse est limitée à 20 km/h et les piétons peuvent utiliser toute la largeur de la voie publique.',
    ],
    [
      'What is the speed limit in the zone starting at this sign?',
      ['20 km/h', '30 km/h', '10 km/h'],
      'In a residential or meeting zone (sign F12a) the limit is 20 km/h and pedestrians may use the whole width of the road.',
    ],
    [
      'Wat is de maximumsnelheid in de zone die bij dit bord begint?',
      ['20 km/u', '30 km/u', '10 km/u'],
      'In een woonerf of erf (bord F12a) is de snelheid beperkt tot 20 km/u en mogen voetgangers de hele breedte van de openbare weg gebruiken.',
    ],
  ),
  ask(
    'distance-freinage',
    1,
    { scene: scene(S.objStoppingDistance()) },
    [
      'Votre vitesse double. Que devient votre distance de freinage ?',
      ['Elle double', 'Elle est multipliée par quatre', 'Elle reste la même'],
      'La distance de freinage augmente avec le carré de la vitesse : à vitesse double, elle est environ quatre fois plus longue.',
    ],
    [
      'Your speed doubles. What happens to your braking distance?',
      ['It doubles', 'It is multiplied by four', 'It stays the same'],
      'Braking distance grows with the square of the speed: at twice the speed it is about four times as long.',
    ],
    [
      'Uw snelheid verdubbelt. Wat gebeurt er met uw remafstand?',
      ['Die verdubbelt', 'Die wordt vier keer zo lang', 'Die blijft gelijk'],
      'De remafstand stijgt met het kwadraat van de snelheid: bij een dubbele snelheid is hij ongeveer vier keer zo lang.',
    ],
  ),
  ask(
    'distance-securite',
    0,
    { scene: scene(S.roadView({ items: [{ k: 'car', d: 0.5, brake: true }] })) },
    [
      'Quelle distance gardez-vous avec le véhicule qui vous précède ?',
      [
        'Une distance suffisante pour vous arrêter, avec au moins 2 secondes comme repère',
        'Au moins 1 mètre',
        'Cela n’a pas d’importance',
      ],
      'Le code exige une distance de sécurité suffisante pour pouvoir vous arrêter si le véhicule qui précède freine brusquement. Le repère habituel est d’au moins 2 secondes, davantage par mauvais temps.',
    ],
    [
      'How much distance do you keep from the vehicle in front?',
      [
        'Enough to stop in time, with at least 2 seconds as a guide',
        'At least 1 metre',
        'It does not matter',
      ],
      'The highway code asks for a sufficient safe distance, so that you can stop if the vehicle in front brakes suddenly. The usual guide is at least 2 seconds, more in bad weather.',
    ],
    [
      'Hoeveel afstand houdt u tot het voertuig voor u?',
      [
        'Genoeg om tijdig te stoppen, met minstens 2 seconden als richtwaarde',
        'Minstens 1 meter',
        'Dat maakt niet uit',
      ],
      'De wegcode eist een voldoende veiligheidsafstand, zodat u kunt stoppen als het voertuig voor u bruusk remt. De gangbare richtwaarde is minstens 2 seconden, meer bij slecht weer.',
    ],
    { critical: 34 },
  ),
  ask(
    'exces-agglomeration',
    0,
    { scene: scene(S.objSpeedometer(85)) },
    [
      'En agglomération, la vitesse est limitée à 50 km/h et vous roulez à 85 km/h. Est-ce une faute grave ?',
      [
        'Oui : vous dépassez la limite de plus de 30 km/h',
        'Non, c’est un petit excès',
        'Non, si la route est dégagée',
      ],
      'Dépasser de plus de 30 km/h la vitesse maximale en agglomération, en zone 30, aux abords d’une école ou en zone résidentielle est une faute grave.',
    ],
    [
      'In a built-up area the limit is 50 km/h and you are driving at 85 km/h. Is it a serious fault?',
      [
        'Yes: you are more than 30 km/h over the limit',
        'No, it is a small excess',
        'No, if the road is clear',
      ],
      'Exceeding the limit by more than 30 km/h in a built-up area, a 30 zone, near a school or in a residential zone is a serious fault.',
    ],
    [
      'Binnen de bebouwde kom is de snelheid beperkt tot 50 km/u en u rijdt 85 km/u. Is dat een zware fout?',
      [
        'Ja: u rijdt meer dan 30 km/u te snel',
        'Nee, het is een kleine overtreding',
        'Nee, als de weg vrij is',
      ],
      'Meer dan 30 km/u te snel rijden binnen de bebouwde kom, in een zone 30, in de buurt van een school of in een woonerf is een zware fout.',
    ],
    { critical: 31 },
  ),
  ask(
    'cyclomoteur-b',
    0,
    { scene: scene(S.roadView({ items: [{ k: 'moped', d: 0.45, u: 0.6 }] })) },
    [
      'Vous conduisez un cyclomoteur de classe B hors agglomération. Quelle est votre vitesse maximale ?',
      ['45 km/h', '70 km/h', '90 km/h'],
      'Un cyclomoteur de classe B ne peut jamais rouler à plus de 45 km/h, même là où les voitures peuvent rouler plus vite.',
    ],
    [
      'You ride a class B moped outside a built-up area. What is your speed limit?',
      ['45 km/h', '70 km/h', '90 km/h'],
      'A class B moped may never go faster than 45 km/h, even where cars may drive faster.',
    ],
    [
      'U rijdt met een bromfiets klasse B buiten de bebouwde kom. Wat is uw maximumsnelheid?',
      ['45 km/u', '70 km/u', '90 km/u'],
      'Een bromfiets klasse B mag nooit sneller rijden dan 45 km/u, ook waar auto’s sneller mogen.',
    ],
    { only: ['AM'] },
  ),
];

/**
 * The id 'sens-unique' is also used in circulation for another question, so an id identifies an
 * entry only together with its list. In 'alterne', the date decides the answer: the 14th falls
 * within 1 to 15, giving the odd-numbered side at index 0, although 14 itself is even; a date from
 * the 16th on would need index 1. Positions carry meaning in the drawings: in 'garage', the car's
 * x of 260 equals the entrance's, and in 'trottoir', the car shares y 222 with the walker, which
 * puts it on the pavement. Where articleIn appears, it accompanies article and lists language
 * codes.
 */
export const seGarer: Draft[] = [
  ask(
    'passage-pietons',
    1,
    {
      scene: scene(
        S.street({ zebraAt: 300 }),
        S.car(200, 200, 0, '#C62828'),
        S.walker(300, 100, '#3F7FBF'),
      ),
    },
    [
      'À quelle distance minimale avant un passage pour piétons pouvez-vous vous arrêter ou stationner ?',
      ['1 m', '5 m', '20 m'],
      'Il est interdit de s’arrêter ou de stationner sur un passage pour piétons et à moins de 5 m avant celui-ci : les véhicules cacheraient les piétons.',
    ],
    [
      'How far before a pedestrian crossing, at least, may you stop or park?',
      ['1 m', '5 m', '20 m'],
      'Stopping or parking is forbidden on a pedestrian crossing and less than 5 m before it: vehicles would hide the pedestrians.',
    ],
    [
      'Op welke afstand vóór een oversteekplaats voor voetgangers mag u minstens stilstaan of parkeren?',
      ['1 m', '5 m', '20 m'],
      'Stilstaan of parkeren is verboden op een oversteekplaats voor voetgangers en minder dan 5 m ervoor: voertuigen zouden de voetgangers verbergen.',
    ],
    { article: 'parking', critical: 42 },
  ),
  ask(
    'trottoir',
    1,
    { scene: scene(S.street(), S.car(200, 222, 0, '#1565C0'), S.walker(290, 222, '#E53935')) },
    [
      'Pouvez-vous stationner sur le trottoir ?',
      [
        'Oui, si vous laissez 1 m aux piétons',
        'Non, sauf si une signalisation l’autorise',
        'Oui, pour moins d’une heure',
      ],
      'Le stationnement sur le trottoir est interdit, sauf là où une signalisation locale l’autorise. Le trottoir appartient aux piétons.',
    ],
    [
      'May you park on the pavement?',
      [
        'Yes, if you leave 1 m for pedestrians',
        'No, unless signs allow it',
        'Yes, for less than an hour',
      ],
      'Parking on the pavement is forbidden, except where local signs allow it. The pavement belongs to pedestrians.',
    ],
    [
      'Mag u op het trottoir parkeren?',
      [
        'Ja, als u 1 m vrijlaat voor voetgangers',
        'Nee, tenzij de signalisatie het toelaat',
        'Ja, minder dan een uur',
      ],
      'Parkeren op het trottoir is verboden, behalve waar plaatselijke signalisatie het toelaat. Het trottoir is voor de voetgangers.',
    ],
    { article: 'parking' },
  ),
  ask(
    'cote-droit',
    0,
    {
      scene: scene(
        S.street({ bays: true }),
        S.car(150, 200, 0, '#1565C0'),
        S.car(300, 200, 0, '#C62828'),
        S.car(420, 137, 180, '#2E7D32'),
      ),
    },
    [
      'Dans une rue à double sens, de quel côté devez-vous stationner ?',
      [
        'À droite, par rapport à votre sens de circulation',
        'Des deux côtés indifféremment',
        'À gauche',
      ],
      'Dans une rue à double sens, stationnez du côté droit par rapport à votre sens de circulation. Dans une rue à sens unique, vous pouvez stationner des deux côtés.',
    ],
    [
      'In a two-way street, on which side must you park?',
      ['On the right, in your direction of travel', 'On either side', 'On the left'],
      'In a two-way street park on the right-hand side in your direction of travel. In a one-way street you may park on either side.',
    ],
    [
      'Aan welke kant moet u parkeren in een straat met tweerichtingsverkeer?',
      ['Rechts, volgens uw rijrichting', 'Aan beide kanten', 'Links'],
      'Parkeer in een straat met tweerichtingsverkeer aan de rechterkant volgens uw rijrichting. Op een eenrichtingsweg mag u aan beide kanten parkeren.',
    ],
  ),
  ask(
    'sens-unique',
    1,
    { sign: 'F19' },
    [
      'Dans une rue à sens unique, de quel côté pouvez-vous stationner ?',
      ['Uniquement à droite', 'À droite ou à gauche', 'Uniquement à gauche'],
      'Dans une rue à sens unique, le stationnement est permis à droite comme à gauche, sauf signalisation contraire.',
    ],
    [
      'In a one-way street, on which side may you park?',
      ['Only on the right', 'On the right or the left', 'Only on the left'],
      'In a one-way street parking is allowed on the right and on the left unless signs say otherwise.',
    ],
    [
      'Aan welke kant mag u parkeren op een eenrichtingsweg?',
      ['Alleen rechts', 'Rechts of links', 'Alleen links'],
      'Op een eenrichtingsweg mag u rechts en links parkeren, behoudens andere signalisatie.',
    ],
    { article: 'parking', articleIn: ['fr'] },
  ),
  ask(
    'garage',
    1,
    { scene: scene(S.street({ garage: 260 }), S.car(260, 200, 0, '#8E24AA')) },
    [
      'Pouvez-vous stationner devant l’entrée carrossable d’une propriété ?',
      [
        'Oui, toujours',
        'Non, sauf le véhicule dont le numéro d’immatriculation est affiché sur cette entrée',
        'Oui, pendant moins de 2 heures',
      ],
      'Le stationnement est interdit devant les entrées carrossables, sauf pour le véhicule dont la plaque d’immatriculation est reproduite de façon visible sur l’entrée.',
    ],
    [
      'May you park in front of a property’s driveway entrance?',
      [
        'Yes, always',
        'No, except the vehicle whose number plate is displayed on that entrance',
        'Yes, for less than 2 hours',
      ],
      'Parking is forbidden in front of driveway entrances, except for the vehicle whose number plate is shown visibly on the entrance.',
    ],
    [
      'Mag u parkeren voor de inrit van een eigendom?',
      [
        'Ja, altijd',
        'Nee, behalve het voertuig waarvan de nummerplaat zichtbaar op die inrit staat',
        'Ja, minder dan 2 uur',
      ],
      'Parkeren is verboden voor inritten, behalve voor het voertuig waarvan de nummerplaat zichtbaar op de inrit is aangebracht.',
    ],
  ),
  ask(
    'zone-bleue',
    0,
    { scene: scene(S.objParkingDisc()) },
    [
      'Comment stationnez-vous dans une zone bleue ?',
      [
        'Avec le disque de stationnement derrière le pare-brise, 2 heures au maximum sauf autre indication',
        'Sans limite de temps',
        'En payant à l’horodateur',
      ],
      'En zone bleue, les jours ouvrables, placez le disque de stationnement derrière le pare-brise ; sauf indication contraire, la durée est limitée à 2 heures.',
    ],
    [
      'How do you park in a blue zone?',
      [
        'With the parking disc behind the windscreen, 2 hours at most unless signed otherwise',
        'With no time limit',
        'By paying at the meter',
      ],
      'In a blue zone, on working days, put the parking disc behind the windscreen; unless signed otherwise the limit is 2 hours.',
    ],
    [
      'Hoe parkeert u in een blauwe zone?',
      [
        'Met de parkeerschijf achter de voorruit, hoogstens 2 uur tenzij anders aangeduid',
        'Zonder tijdsbeperking',
        'Door te betalen aan de parkeerautomaat',
      ],
      'Leg in een blauwe zone op werkdagen de parkeerschijf achter de voorruit; tenzij anders aangeduid, is de parkeerduur beperkt tot 2 uur.',
    ],
    { article: 'parking', articleIn: ['fr', 'en'] },
  ),
  ask(
    'portiere',
    0,
    {
      scene: scene(
        S.street({ bays: true }),
        S.car(250, 200, 0, '#1565C0'),
        S.bikeTop(150, 178, 0, '#E65100'),
      ),
    },
    [
      'Vous êtes stationné le long du trottoir. Que faites-vous avant d’ouvrir votre portière ?',
      [
        'Je regarde dans le rétroviseur et par-dessus l’épaule si un cycliste ou un véhicule arrive',
        'J’ouvre rapidement',
        'Je klaxonne',
      ],
      'Une portière ouverte sans regarder peut faire tomber un cycliste. Vérifiez dans le rétroviseur et par-dessus l’épaule, puis ouvrez lentement.',
    ],
    [
      'You are parked along the kerb. What do you do before opening your door?',
      [
        'Check the mirror and over my shoulder for cyclists or vehicles',
        'Open it quickly',
        'Sound the horn',
      ],
      'A door opened without looking can knock a cyclist off. Check the mirror and over your shoulder, then open slowly.',
    ],
    [
      'U staat geparkeerd langs het trottoir. Wat doet u voor u uw portier opent?',
      [
        'Ik kijk in de spiegel en over mijn schouder of er een fietser of voertuig aankomt',
        'Ik open snel',
        'Ik claxonneer',
      ],
      'Een portier dat zonder kijken opengaat, kan een fietser doen vallen. Kijk in de spiegel en over uw schouder en open langzaam.',
    ],
  ),
  ask(
    'arret-bus',
    1,
    {
      scene: scene(
        S.street(),
        S.bus(300, 183, 0),
        S.car(160, 195, 0, '#C62828'),
        S.walker(300, 222, '#43A047'),
      ),
    },
    [
      'Pouvez-vous stationner à moins de 15 m d’un arrêt de bus ?',
      ['Oui', 'Non', ''],
      'Le stationnement est interdit à moins de 15 m de part et d’autre du panneau d’un arrêt de bus, de tram ou de trolleybus, pour que les véhicules puissent s’y arrêter.',
    ],
    [
      'May you park less than 15 m from a bus stop?',
      ['Yes', 'No', ''],
      'Parking is forbidden less than 15 m on either side of a bus, tram or trolleybus stop sign, so that those vehicles can stop there.',
    ],
    [
      'Mag u parkeren op minder dan 15 m van een bushalte?',
      ['Ja', 'Nee', ''],
      'Parkeren is verboden op minder dan 15 m aan weerszijden van het bord van een bus-, tram- of trolleybushalte, zodat die voertuigen er kunnen stoppen.',
    ],
  ),
  ask(
    'handicap',
    1,
    { sign: 'E9a-handicap' },
    [
      'Pouvez-vous stationner 5 minutes sur cet emplacement si vous n’avez pas la carte de stationnement pour personnes handicapées ?',
      ['Oui, avec les feux de détresse', 'Non', 'Oui, le dimanche'],
      'Un emplacement réservé aux personnes handicapées ne peut être utilisé qu’avec la carte de stationnement placée derrière le pare-brise, même pour quelques minutes.',
    ],
    [
      'May you park in this space for 5 minutes without a disabled parking card?',
      ['Yes, with the hazard lights on', 'No', 'Yes, on Sundays'],
      'A disabled parking space may only be used with the parking card behind the windscreen, even for a few minutes.',
    ],
    [
      'Mag u 5 minuten op deze plaats parkeren als u geen parkeerkaart voor personen met een handicap hebt?',
      ['Ja, met de alarmlichten aan', 'Nee', 'Ja, op zondag'],
      'Een parkeerplaats voor personen met een handicap mag alleen gebruikt worden met de parkeerkaart achter de voorruit, ook voor enkele minuten.',
    ],
    { critical: 43 },
  ),
  ask(
    'piste-cyclable',
    1,
    {
      scene: scene(
        S.street({ bikeLane: true }),
        S.car(240, 206, 0, '#1565C0', { blink: 'both' }),
        S.bikeTop(130, 219, 0, '#E65100'),
      ),
    },
    [
      'Pouvez-vous vous arrêter un instant sur une piste cyclable pour déposer un passager ?',
      [
        'Oui, si c’est très court',
        'Non, l’arrêt et le stationnement y sont interdits',
        'Oui, avec les feux de détresse',
      ],
      'L’arrêt et le stationnement sont interdits sur les pistes cyclables : un véhicule arrêté oblige les cyclistes à se déporter dans la circulation.',
    ],
    [
      'May you stop briefly on a cycle path to drop off a passenger?',
      [
        'Yes, if it is very short',
        'No, stopping and parking are forbidden there',
        'Yes, with the hazard lights on',
      ],
      'Stopping and parking are forbidden on cycle paths: a stopped vehicle forces cyclists out into the traffic.',
    ],
    [
      'Mag u even stilstaan op een fietspad om een passagier af te zetten?',
      [
        'Ja, als het heel kort is',
        'Nee, stilstaan en parkeren zijn er verboden',
        'Ja, met de alarmlichten aan',
      ],
      'Stilstaan en parkeren zijn verboden op fietspaden: een stilstaand voertuig dwingt fietsers het verkeer in.',
    ],
    { critical: 42 },
  ),
  ask(
    'alterne',
    0,
    { sign: 'E11' },
    [
      'Nous sommes le 14 du mois, dans une agglomération dont l’entrée porte ce signal. De quel côté stationnez-vous ?',
      ['Du côté des numéros impairs', 'Du côté des numéros pairs', 'Des deux côtés'],
      'Le signal E11, placé au-dessus des signaux d’entrée d’une agglomération, vaut pour toutes ses chaussées. Avec le stationnement alterné semi-mensuel, on stationne du côté des numéros impairs du 1er au 15 du mois, et du côté des numéros pairs du 16 à la fin du mois.',
    ],
    [
      'It is the 14th of the month, in a built-up area whose entry signs carry this sign. On which side do you park?',
      ['On the odd-numbered side', 'On the even-numbered side', 'On both sides'],
      'Sign E11, placed above the signs at the entry of a built-up area, applies to all its roads. With half-monthly alternate parking you park on the odd-numbered side from the 1st to the 15th, and on the even-numbered side from the 16th to the end of the month.',
    ],
    [
      'Het is de 14de van de maand, in een bebouwde kom met dit bord aan het begin. Aan welke kant parkeert u?',
      [
        'Aan de kant van de oneven huisnummers',
        'Aan de kant van de even huisnummers',
        'Aan beide kanten',
      ],
      'Bord E11, boven de borden aan het begin van een bebouwde kom, geldt op alle rijbanen van die bebouwde kom. Bij halfmaandelijks beurtelings parkeren staat u van de 1ste tot de 15de aan de kant van de oneven nummers, en van de 16de tot het einde van de maand aan de kant van de even nummers.',
    ],
    { only: ['B'] },
  ),
];
