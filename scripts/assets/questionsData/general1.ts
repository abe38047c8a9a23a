// General questions: basics, the driver, the vehicle, reduced visibility.
import { type Draft, ask } from '@scripts/assets/questionsModel';
import * as S from '@scripts/assets/signsScenes';

const { scene } = S;

export const basique: Draft[] = [
  ask(
    'chaussee',
    0,
    {
      scene: scene(
        S.street(),
        S.car(150, 183, 0, '#1565C0'),
        S.walker(330, 100, '#E53935'),
        S.walker(360, 236, '#43A047'),
      ),
    },
    [
      'Quelle partie de la voie publique est aménagée pour la circulation des véhicules ?',
      ['La chaussée', 'L’accotement', 'Le trottoir'],
      'La chaussée est la partie de la voie publique aménagée pour la circulation des véhicules. Le trottoir est réservé aux piétons.',
    ],
    [
      'Which part of the public road is laid out for vehicles?',
      ['The carriageway', 'The verge', 'The pavement'],
      'The carriageway is the part of the public road laid out for vehicles. The pavement is kept for pedestrians.',
    ],
    [
      'Welk deel van de openbare weg is aangelegd voor het verkeer van voertuigen?',
      ['De rijbaan', 'De berm', 'Het trottoir'],
      'De rijbaan is het deel van de openbare weg dat voor voertuigen is aangelegd. Het trottoir is voor voetgangers.',
    ],
  ),
  ask(
    'agglomeration',
    0,
    {
      scene: scene(
        S.roadView({ setting: 'town', items: [{ k: 'sign', code: 'F1', d: 0.42, size: 96 }] }),
      ),
    },
    [
      'Qu’est-ce qu’une agglomération au sens du code de la route ?',
      [
        'Un espace bâti dont les entrées et les sorties sont indiquées par les signaux F1 et F3',
        'Tout endroit où la vitesse est limitée à 50 km/h',
        'Une ville de plus de 10 000 habitants',
      ],
      'Une agglomération est un espace qui comprend des immeubles bâtis et dont les accès sont indiqués par les signaux F1 (début) et F3 (fin).',
    ],
    [
      'What is a built-up area in the highway code?',
      [
        'An area with buildings whose entries and exits are marked by signs F1 and F3',
        'Any place with a 50 km/h limit',
        'A town of more than 10,000 inhabitants',
      ],
      'A built-up area is an area with buildings whose entries are marked by signs F1 (start) and F3 (end).',
    ],
    [
      'Wat is een bebouwde kom volgens de wegcode?',
      [
        'Een bebouwd gebied waarvan de in- en uitgangen aangeduid zijn met de borden F1 en F3',
        'Elke plaats waar 50 km/u geldt',
        'Een stad met meer dan 10 000 inwoners',
      ],
      'Een bebouwde kom is een gebied met gebouwen waarvan de toegangen aangeduid zijn met de borden F1 (begin) en F3 (einde).',
    ],
  ),
  ask(
    'arret-stationnement',
    0,
    {
      scene: scene(
        S.street({ bays: true }),
        S.car(200, 200, 0, '#C62828', { blink: 'both' }),
        S.walker(200, 236, '#3F7FBF'),
        S.car(330, 200, 0, '#546E7A'),
      ),
    },
    [
      'Quelle est la différence entre l’arrêt et le stationnement ?',
      [
        'L’arrêt dure le temps de faire monter ou descendre des personnes ou de charger des choses ; au-delà, c’est du stationnement',
        'L’arrêt se fait moteur allumé, le stationnement moteur coupé',
        'Il n’y a aucune différence',
      ],
      'Un véhicule est à l’arrêt le temps nécessaire pour embarquer ou débarquer des personnes ou des choses. Immobilisé plus longtemps, il est en stationnement.',
    ],
    [
      'What is the difference between stopping and parking?',
      [
        'Stopping lasts as long as it takes to let people in or out or to load things; beyond that it is parking',
        'You stop with the engine running and park with it off',
        'There is no difference',
      ],
      'A vehicle is stopped for the time needed to pick up or set down people or goods. Kept still any longer, it is parked.',
    ],
    [
      'Wat is het verschil tussen stilstaan en parkeren?',
      [
        'Stilstaan duurt zolang nodig is om personen te laten in- of uitstappen of dingen te laden; langer is parkeren',
        'Stilstaan gebeurt met draaiende motor, parkeren met stilgelegde motor',
        'Er is geen verschil',
      ],
      'Een voertuig staat stil zolang nodig is om personen of zaken op te nemen of af te zetten. Staat het langer stil, dan is het geparkeerd.',
    ],
    { article: 'parking' },
  ),
  ask(
    'cycliste-conducteur',
    0,
    {
      scene: scene(
        S.street({ bikeLane: true }),
        S.bikeTop(180, 219, 0, '#E65100'),
        S.car(320, 183, 0, '#1565C0'),
      ),
    },
    [
      'Selon le code de la route, un cycliste est-il un conducteur ?',
      ['Oui', 'Non', ''],
      'Toute personne qui conduit un véhicule, un vélo compris, ou qui guide des animaux est un conducteur et doit respecter les règles de la circulation.',
    ],
    [
      'Under the highway code, is a cyclist a driver?',
      ['Yes', 'No', ''],
      'Anyone who drives a vehicle, a bicycle included, or leads animals is a driver and must follow the traffic rules.',
    ],
    [
      'Is een fietser volgens de wegcode een bestuurder?',
      ['Ja', 'Nee', ''],
      'Iedereen die een voertuig bestuurt, ook een fiets, of dieren geleidt, is een bestuurder en moet de verkeersregels volgen.',
    ],
  ),
  ask(
    'piste-cyclable',
    0,
    {
      scene: scene(
        S.street({ bikeLane: true }),
        S.bikeTop(120, 219, 0, '#6A1B9A'),
        S.bikeTop(260, 219, 0, '#E65100'),
        S.car(380, 183, 0, '#2E7D32'),
      ),
    },
    [
      'Sur cette image, où se trouve la piste cyclable ?',
      [
        'La bande rouge entre la chaussée et le trottoir',
        'Le milieu de la chaussée',
        'Le trottoir',
      ],
      'La piste cyclable est la partie de la voie publique réservée aux cyclistes (et, selon le cas, aux cyclomotoristes). Elle est indiquée par le signal D7 ou D9 ou par deux lignes blanches discontinues parallèles.',
    ],
    [
      'In this picture, where is the cycle path?',
      [
        'The red strip between the carriageway and the pavement',
        'The middle of the carriageway',
        'The pavement',
      ],
      'The cycle path is the part of the road kept for cyclists (and, in some cases, moped riders). It is marked by sign D7 or D9 or by two parallel broken white lines.',
    ],
    [
      'Waar is het fietspad op deze afbeelding?',
      [
        'De rode strook tussen de rijbaan en het trottoir',
        'Het midden van de rijbaan',
        'Het trottoir',
      ],
      'Het fietspad is het deel van de openbare weg dat voorbehouden is aan fietsers (en, naargelang het geval, aan bromfietsers). Het wordt aangeduid met bord D7 of D9 of met twee evenwijdige onderbroken witte strepen.',
    ],
  ),
  ask(
    'bande-circulation',
    0,
    {
      scene: scene(
        S.motorway(),
        S.car(120, 199, 0, '#1565C0'),
        S.car(300, 245, 0, '#C62828'),
        S.truck(360, 70, 180, '#9E9E9E'),
      ),
    },
    [
      'Comment appelle-t-on chacune des parties de la chaussée délimitées par des lignes blanches et destinées à une file de véhicules ?',
      ['Une bande de circulation', 'Une piste', 'Un accotement'],
      'Une bande de circulation est une subdivision de la chaussée, délimitée par des lignes blanches, assez large pour une file de véhicules.',
    ],
    [
      'What is each part of the carriageway marked off by white lines for one line of vehicles called?',
      ['A traffic lane', 'A track', 'A verge'],
      'A traffic lane is a part of the carriageway, marked off by white lines, wide enough for one line of vehicles.',
    ],
    [
      'Hoe noemt men elk deel van de rijbaan dat door witte strepen is afgebakend voor één rij voertuigen?',
      ['Een rijstrook', 'Een pad', 'Een berm'],
      'Een rijstrook is een deel van de rijbaan, afgebakend door witte strepen, breed genoeg voor één rij voertuigen.',
    ],
    { only: ['B'] },
  ),
  ask(
    'carrefour',
    0,
    {
      scene: scene(S.crossroads(), S.car(262, 270, -90, '#1565C0'), S.car(130, 182, 0, '#C62828')),
    },
    [
      'Qu’est-ce qu’un carrefour ?',
      [
        'Le lieu où deux ou plusieurs voies publiques se rencontrent',
        'Uniquement un rond-point',
        'Un endroit équipé de feux',
      ],
      'Un carrefour est le lieu de rencontre de deux ou plusieurs voies publiques, qu’il y ait ou non des feux ou des signaux.',
    ],
    [
      'What is a junction?',
      [
        'The place where two or more public roads meet',
        'Only a roundabout',
        'A place with traffic lights',
      ],
      'A junction is the place where two or more public roads meet, whether or not there are traffic lights or signs.',
    ],
    [
      'Wat is een kruispunt?',
      [
        'De plaats waar twee of meer openbare wegen samenkomen',
        'Alleen een rotonde',
        'Een plaats met verkeerslichten',
      ],
      'Een kruispunt is de plaats waar twee of meer openbare wegen samenkomen, met of zonder lichten of borden.',
    ],
  ),
  ask(
    'age-permis-b',
    2,
    { scene: scene(S.objDocuments()) },
    [
      'À partir de quel âge pouvez-vous obtenir le permis de conduire B ?',
      ['16 ans', '17 ans', '18 ans'],
      'Le permis B s’obtient à partir de 18 ans. Un permis provisoire permet d’apprendre à conduire dès 17 ans.',
    ],
    [
      'From what age can you get a category B driving licence?',
      ['16', '17', '18'],
      'The B licence can be obtained from the age of 18. A provisional licence lets you learn to drive from 17.',
    ],
    [
      'Vanaf welke leeftijd kunt u het rijbewijs B behalen?',
      ['16 jaar', '17 jaar', '18 jaar'],
      'Het rijbewijs B kan vanaf 18 jaar. Met een voorlopig rijbewijs kunt u vanaf 17 jaar leren rijden.',
    ],
    { only: ['B'], article: 'licences' },
  ),
  ask(
    'age-permis-am',
    1,
    { scene: scene(S.objMopedSide('B')) },
    [
      'À partir de quel âge pouvez-vous obtenir le permis AM pour conduire un cyclomoteur de classe B ?',
      ['14 ans', '16 ans', '18 ans'],
      'Le permis AM, exigé pour les cyclomoteurs de classe B et les speed pedelecs, s’obtient à partir de 16 ans. Un cyclomoteur de classe A se conduit sans permis, mais lui aussi à partir de 16 ans.',
    ],
    [
      'From what age can you get the AM licence to ride a class B moped?',
      ['14', '16', '18'],
      'The AM licence, needed for class B mopeds and speed pedelecs, can be obtained from the age of 16. A class A moped needs no licence, but its rider must also be at least 16.',
    ],
    [
      'Vanaf welke leeftijd kunt u het rijbewijs AM behalen om met een bromfiets klasse B te rijden?',
      ['14 jaar', '16 jaar', '18 jaar'],
      'Het rijbewijs AM, nodig voor bromfietsen klasse B en speedpedelecs, kunt u vanaf 16 jaar behalen. Voor een bromfiets klasse A is geen rijbewijs nodig, maar ook daarvoor moet u minstens 16 zijn.',
    ],
    { only: ['AM'], article: 'licences', articleIn: ['fr', 'en'] },
  ),
  ask(
    'vehicule-prioritaire',
    0,
    {
      scene: scene(
        S.crossroads({ tee: true }),
        S.car(380, 138, 180, '#ECEFF1', { emergency: true }),
        S.car(262, 270, -90, '#1565C0'),
      ),
    },
    [
      'Qu’est-ce qu’un véhicule prioritaire ?',
      [
        'Un véhicule de police, de pompiers ou une ambulance qui utilise ses feux bleus clignotants et son avertisseur sonore spécial',
        'Tout véhicule qui circule sur une route prioritaire',
        'Un bus de transport en commun',
      ],
      'Un véhicule de police, de pompiers ou une ambulance n’est prioritaire que s’il utilise à la fois ses feux bleus clignotants et son avertisseur sonore spécial. Cédez-lui alors le passage.',
    ],
    [
      'What is a priority vehicle?',
      [
        'A police car, fire engine or ambulance using its flashing blue lights and its special siren',
        'Any vehicle on a priority road',
        'A public transport bus',
      ],
      'A police car, fire engine or ambulance has priority only when it uses both its flashing blue lights and its special siren. Then give way to it.',
    ],
    [
      'Wat is een prioritair voertuig?',
      [
        'Een politie-, brandweer- of ziekenwagen die zijn blauwe knipperlichten en speciale geluidstoestel gebruikt',
        'Elk voertuig op een voorrangsweg',
        'Een bus van het openbaar vervoer',
      ],
      'Een politie-, brandweer- of ziekenwagen is pas prioritair als hij zowel zijn blauwe knipperlichten als zijn speciale geluidstoestel gebruikt. Verleen hem dan doorgang.',
    ],
  ),
];

export const conducteur: Draft[] = [
  ask(
    'alcool',
    1,
    { scene: scene(S.objAlcohol()) },
    [
      'Quel est le taux d’alcool maximal autorisé pour un conducteur non professionnel ?',
      ['0,2 g par litre de sang', '0,5 g par litre de sang', '0,8 g par litre de sang'],
      'Le taux maximal est de 0,5 g d’alcool par litre de sang (0,22 mg/l d’air alvéolaire expiré). Pour les conducteurs professionnels, il est de 0,2 g/l.',
    ],
    [
      'What is the maximum blood alcohol level for a non-professional driver?',
      ['0.2 g per litre of blood', '0.5 g per litre of blood', '0.8 g per litre of blood'],
      'The limit is 0.5 g of alcohol per litre of blood (0.22 mg/l of exhaled air). For professional drivers it is 0.2 g/l.',
    ],
    [
      'Wat is het maximaal toegelaten alcoholgehalte voor een niet-professionele bestuurder?',
      ['0,2 g per liter bloed', '0,5 g per liter bloed', '0,8 g per liter bloed'],
      'De grens is 0,5 g alcohol per liter bloed (0,22 mg/l uitgeademde alveolaire lucht). Voor professionele bestuurders is ze 0,2 g/l.',
    ],
    { article: 'alcohol', critical: 35 },
  ),
  ask(
    'gsm',
    1,
    { scene: scene(S.objPhone()) },
    [
      'Pendant la conduite, pouvez-vous utiliser votre GSM en le tenant en main ?',
      [
        'Oui, à l’arrêt dans un embouteillage',
        'Non, jamais tant que vous conduisez',
        'Oui, pour un appel court',
      ],
      'Tenir en main un GSM en conduisant est interdit, même arrêté dans un embouteillage ou à un feu rouge. Un kit mains libres ou un support fixe est permis.',
    ],
    [
      'While driving, may you use your mobile phone holding it in your hand?',
      [
        'Yes, when stopped in a traffic jam',
        'No, never while you are driving',
        'Yes, for a short call',
      ],
      'Holding a phone while driving is forbidden, even when stopped in a jam or at a red light. A hands-free kit or a fixed holder is allowed.',
    ],
    [
      'Mag u tijdens het rijden uw gsm gebruiken terwijl u hem vasthoudt?',
      ['Ja, als u stilstaat in een file', 'Nee, nooit zolang u rijdt', 'Ja, voor een kort gesprek'],
      'Een gsm in de hand houden tijdens het rijden is verboden, ook als u stilstaat in de file of aan een rood licht. Handenvrij bellen of een vaste houder mag.',
    ],
    { critical: 37 },
  ),
  ask(
    'fatigue',
    1,
    { scene: scene(S.objCoffee()) },
    [
      'Vous roulez depuis deux heures sur l’autoroute et vous sentez la fatigue. Que faites-vous ?',
      [
        'J’ouvre la fenêtre et je continue',
        'Je m’arrête sur une aire de repos pour faire une pause',
        'J’accélère pour arriver plus vite',
      ],
      'La fatigue réduit l’attention et allonge le temps de réaction. Faites une pause au moins toutes les deux heures et arrêtez-vous dès les premiers signes de fatigue.',
    ],
    [
      'You have been driving on the motorway for two hours and feel tired. What do you do?',
      [
        'Open the window and carry on',
        'Stop at a rest area and take a break',
        'Speed up to arrive sooner',
      ],
      'Tiredness lowers attention and slows your reactions. Take a break at least every two hours and stop at the first signs of tiredness.',
    ],
    [
      'U rijdt al twee uur op de autosnelweg en voelt zich moe. Wat doet u?',
      [
        'Ik open het raam en rijd verder',
        'Ik stop op een parking om te pauzeren',
        'Ik rijd sneller om vroeger aan te komen',
      ],
      'Vermoeidheid vermindert de aandacht en verlengt de reactietijd. Pauzeer minstens om de twee uur en stop bij de eerste tekenen van vermoeidheid.',
    ],
  ),
  ask(
    'medicaments',
    0,
    { scene: scene(S.objMedicine()) },
    [
      'La notice de votre médicament avertit qu’il peut provoquer de la somnolence. Que faites-vous ?',
      [
        'Je ne conduis pas tant que cet effet peut durer',
        'Je conduis plus lentement',
        'Je bois un café et je prends le volant',
      ],
      'Certains médicaments diminuent l’aptitude à conduire. Lisez la notice, demandez conseil à votre médecin ou pharmacien et ne conduisez pas tant que l’effet dure.',
    ],
    [
      'The leaflet of your medicine warns that it may cause drowsiness. What do you do?',
      [
        'I do not drive while the effect may last',
        'I drive more slowly',
        'I have a coffee and drive',
      ],
      'Some medicines reduce your fitness to drive. Read the leaflet, ask your doctor or pharmacist and do not drive while the effect lasts.',
    ],
    [
      'De bijsluiter van uw geneesmiddel waarschuwt dat het slaperig kan maken. Wat doet u?',
      ['Ik rijd niet zolang het effect kan duren', 'Ik rijd trager', 'Ik drink een koffie en rijd'],
      'Sommige geneesmiddelen verminderen de rijvaardigheid. Lees de bijsluiter, vraag raad aan uw arts of apotheker en rijd niet zolang het effect duurt.',
    ],
  ),
  ask(
    'drogues',
    1,
    {
      scene: scene(
        S.roadView({
          setting: 'town',
          items: [
            { k: 'ped', d: 0.45, u: 1.05 },
            { k: 'cone', d: 0.5, u: 0.7 },
            { k: 'cone', d: 0.55, u: 0.45 },
          ],
        }),
      ),
    },
    [
      'Pouvez-vous conduire après avoir consommé du cannabis ?',
      [
        'Oui, si vous vous sentez bien',
        'Non : conduire sous l’influence de drogues est interdit',
        'Oui, en dessous de 0,5 g/l',
      ],
      'Conduire sous l’influence de drogues est interdit. La police peut faire un test salivaire ; un résultat positif entraîne un retrait immédiat du permis.',
    ],
    [
      'May you drive after using cannabis?',
      [
        'Yes, if you feel fine',
        'No: driving under the influence of drugs is forbidden',
        'Yes, below 0.5 g/l',
      ],
      'Driving under the influence of drugs is forbidden. The police may carry out a saliva test; a positive result means your licence is withdrawn at once.',
    ],
    [
      'Mag u rijden nadat u cannabis gebruikt hebt?',
      [
        'Ja, als u zich goed voelt',
        'Nee: rijden onder invloed van drugs is verboden',
        'Ja, onder 0,5 g/l',
      ],
      'Rijden onder invloed van drugs is verboden. De politie kan een speekseltest afnemen; bij een positief resultaat wordt het rijbewijs meteen ingetrokken.',
    ],
    { critical: 36 },
  ),
  ask(
    'ceinture',
    2,
    { scene: scene(S.objSeatbelt()) },
    [
      'Qui doit porter la ceinture de sécurité dans une voiture ?',
      [
        'Seulement le conducteur',
        'Le conducteur et le passager avant',
        'Tous les occupants, à l’avant comme à l’arrière',
      ],
      'La ceinture est obligatoire pour tous les occupants, à l’avant et à l’arrière. Le conducteur veille à ce que les passagers de moins de 18 ans soient attachés.',
    ],
    [
      'Who must wear a seat belt in a car?',
      [
        'Only the driver',
        'The driver and the front passenger',
        'Everyone on board, in the front and in the back',
      ],
      'Seat belts are compulsory for everyone on board, front and back. The driver makes sure passengers under 18 are buckled up.',
    ],
    [
      'Wie moet de veiligheidsgordel dragen in een auto?',
      [
        'Alleen de bestuurder',
        'De bestuurder en de passagier vooraan',
        'Alle inzittenden, vooraan en achteraan',
      ],
      'De gordel is verplicht voor alle inzittenden, vooraan en achteraan. De bestuurder zorgt ervoor dat passagiers jonger dan 18 jaar vastgeklikt zijn.',
    ],
    { only: ['B'], article: 'belt', critical: 38 },
  ),
  ask(
    'enfant',
    0,
    { scene: scene(S.objSeatbelt(true)) },
    [
      'Un enfant de moins de 1,35 m voyage dans votre voiture. Comment doit-il être transporté ?',
      [
        'Dans un dispositif de retenue adapté à sa taille et à son poids',
        'Sur les genoux d’un adulte attaché',
        'À l’avant, sans ceinture, s’il a plus de 3 ans',
      ],
      'Un enfant de moins de 1,35 m doit être attaché dans un siège ou un rehausseur adapté à sa taille et à son poids. Si le siège est placé dos à la route à l’avant, l’airbag passager doit être désactivé.',
    ],
    [
      'A child under 1.35 m travels in your car. How must the child travel?',
      [
        'In a child restraint suited to their height and weight',
        'On the lap of a belted adult',
        'In the front without a belt if over 3',
      ],
      'A child under 1.35 m must sit in a child seat or booster suited to their height and weight. A rear-facing seat in the front needs the passenger airbag switched off.',
    ],
    [
      'Een kind kleiner dan 1,35 m rijdt mee in uw auto. Hoe moet het vervoerd worden?',
      [
        'In een kinderbeveiligingssysteem aangepast aan zijn lengte en gewicht',
        'Op de schoot van een vastgeklikte volwassene',
        'Vooraan zonder gordel als het ouder is dan 3 jaar',
      ],
      'Een kind kleiner dan 1,35 m moet in een kinderzitje of zittingverhoger zitten die past bij zijn lengte en gewicht. Bij een achterwaarts gericht zitje vooraan moet de airbag van de passagier uitgeschakeld zijn.',
    ],
    { only: ['B'], article: 'belt', critical: 38 },
  ),
  ask(
    'code-01',
    0,
    { scene: scene(S.objDocuments()) },
    [
      'Votre permis de conduire porte le code 01. Qu’est-ce que cela signifie ?',
      [
        'Vous devez porter vos lunettes ou vos lentilles pour conduire',
        'Vous ne pouvez pas conduire la nuit',
        'Vous êtes un conducteur débutant',
      ],
      'Le code 01 indique qu’une correction de la vue est obligatoire : vous devez porter vos lunettes ou vos lentilles chaque fois que vous conduisez.',
    ],
    [
      'Your driving licence shows code 01. What does it mean?',
      [
        'You must wear your glasses or lenses to drive',
        'You may not drive at night',
        'You are a new driver',
      ],
      'Code 01 means that sight correction is required: you must wear your glasses or lenses whenever you drive.',
    ],
    [
      'Op uw rijbewijs staat code 01. Wat betekent dat?',
      [
        'U moet uw bril of lenzen dragen om te rijden',
        'U mag ’s nachts niet rijden',
        'U bent een beginnende bestuurder',
      ],
      'Code 01 betekent dat een correctie van het zicht verplicht is: u moet uw bril of lenzen dragen telkens u rijdt.',
    ],
  ),
  ask(
    'documents',
    0,
    { scene: scene(S.objDocuments()) },
    [
      'Quels documents devez-vous avoir avec vous quand vous conduisez une voiture ?',
      [
        'Le permis de conduire, le certificat d’immatriculation, le certificat d’assurance et, le cas échéant, le certificat de contrôle technique',
        'Uniquement votre carte d’identité',
        'Uniquement le permis de conduire',
      ],
      'Avec une voiture, ayez toujours sur vous votre permis, le certificat d’immatriculation, le certificat d’assurance et, si le véhicule y est soumis, le certificat de contrôle technique.',
    ],
    [
      'Which papers must you carry when you drive a car?',
      [
        'Driving licence, registration certificate, insurance certificate and, where needed, the roadworthiness certificate',
        'Only your identity card',
        'Only your driving licence',
      ],
      'When driving a car, always carry your licence, the registration certificate, the insurance certificate and, if the car needs one, the roadworthiness certificate.',
    ],
    [
      'Welke documenten moet u bij zich hebben als u met een auto rijdt?',
      [
        'Rijbewijs, inschrijvingsbewijs, verzekeringsbewijs en, indien nodig, het keuringsbewijs',
        'Alleen uw identiteitskaart',
        'Alleen uw rijbewijs',
      ],
      'Met een auto hebt u altijd uw rijbewijs, het inschrijvingsbewijs, het verzekeringsbewijs en, als de auto gekeurd moet worden, het keuringsbewijs bij u.',
    ],
    { only: ['B'] },
  ),
  ask(
    'temps-reaction',
    0,
    { scene: scene(S.objStoppingDistance()) },
    [
      'Combien de temps faut-il en moyenne à un conducteur attentif pour réagir à un danger ?',
      ['Environ 1 seconde', 'Environ 5 secondes', 'Il réagit instantanément'],
      'Un conducteur attentif met environ une seconde pour réagir. Pendant ce temps, le véhicule continue à rouler : à 50 km/h, il parcourt près de 14 m avant même de freiner.',
    ],
    [
      'On average, how long does an alert driver need to react to a danger?',
      ['About 1 second', 'About 5 seconds', 'No time at all'],
      'An alert driver needs about one second to react. Meanwhile the vehicle keeps going: at 50 km/h it covers nearly 14 m before braking even starts.',
    ],
    [
      'Hoeveel tijd heeft een aandachtige bestuurder gemiddeld nodig om op een gevaar te reageren?',
      ['Ongeveer 1 seconde', 'Ongeveer 5 seconden', 'Hij reageert onmiddellijk'],
      'Een aandachtige bestuurder heeft ongeveer één seconde nodig om te reageren. Intussen rijdt het voertuig door: aan 50 km/u legt het bijna 14 m af voor het remmen begint.',
    ],
  ),
  ask(
    'casque',
    0,
    { scene: scene(S.objHelmet()) },
    [
      'Sur un cyclomoteur, qui doit porter un casque ?',
      ['Le conducteur et le passager', 'Seulement le conducteur', 'Personne en agglomération'],
      'Le casque est obligatoire pour le conducteur et pour le passager d’un cyclomoteur, en agglomération comme ailleurs. Attachez toujours la jugulaire.',
    ],
    [
      'On a moped, who must wear a helmet?',
      ['The rider and the passenger', 'Only the rider', 'Nobody in built-up areas'],
      'A helmet is compulsory for both rider and passenger of a moped, in built-up areas as elsewhere. Always fasten the chin strap.',
    ],
    [
      'Wie moet op een bromfiets een helm dragen?',
      ['De bestuurder en de passagier', 'Alleen de bestuurder', 'Niemand binnen de bebouwde kom'],
      'De helm is verplicht voor de bestuurder en de passagier van een bromfiets, binnen en buiten de bebouwde kom. Maak de kinriem altijd vast.',
    ],
    { only: ['AM'], critical: 39 },
  ),
];

export const vehicule: Draft[] = [
  ask(
    'pneus',
    1,
    { scene: scene(S.objTyre()) },
    [
      'Quelle est la profondeur minimale des sculptures des pneus ?',
      ['1 mm', '1,6 mm', '3 mm'],
      'Les rainures principales des pneus doivent avoir une profondeur d’au moins 1,6 mm. Des pneus usés allongent fortement la distance de freinage sur route mouillée.',
    ],
    [
      'What is the minimum tread depth of tyres?',
      ['1 mm', '1.6 mm', '3 mm'],
      'The main grooves of a tyre must be at least 1.6 mm deep. Worn tyres greatly lengthen braking distances on wet roads.',
    ],
    [
      'Wat is de minimale profieldiepte van de banden?',
      ['1 mm', '1,6 mm', '3 mm'],
      'De hoofdgroeven van de banden moeten minstens 1,6 mm diep zijn. Versleten banden verlengen de remafstand op een nat wegdek sterk.',
    ],
  ),
  ask(
    'equipement',
    0,
    { scene: scene(S.objSafetyKit()) },
    [
      'Quel équipement doit se trouver dans une voiture immatriculée en Belgique ?',
      [
        'Un triangle de danger, une trousse de secours, un extincteur et un gilet fluorescent',
        'Uniquement un triangle de danger',
        'Une roue de secours et des chaînes à neige',
      ],
      'Une voiture immatriculée en Belgique doit avoir un triangle de danger, une trousse de secours, un extincteur et au moins un gilet de sécurité fluorescent.',
    ],
    [
      'Which equipment must a car registered in Belgium carry?',
      [
        'A warning triangle, a first-aid kit, a fire extinguisher and a high-visibility vest',
        'Only a warning triangle',
        'A spare wheel and snow chains',
      ],
      'A car registered in Belgium must carry a warning triangle, a first-aid kit, a fire extinguisher and at least one high-visibility vest.',
    ],
    [
      'Welke uitrusting moet er in een in België ingeschreven auto liggen?',
      [
        'Een gevarendriehoek, een verbandkist, een brandblusser en een fluohesje',
        'Alleen een gevarendriehoek',
        'Een reservewiel en sneeuwkettingen',
      ],
      'Een in België ingeschreven auto moet een gevarendriehoek, een verbandkist, een brandblusser en minstens één fluorescerend veiligheidshesje hebben.',
    ],
    { only: ['B'] },
  ),
  ask(
    'controle-technique',
    1,
    { scene: scene(S.objCarCheck()) },
    [
      'Quand une voiture neuve doit-elle passer au contrôle technique pour la première fois ?',
      ['Après 1 an', 'Après 4 ans', 'Jamais'],
      'Une voiture neuve passe au contrôle technique pour la première fois quatre ans après sa première immatriculation. Ensuite, le contrôle est en principe annuel ; chaque région accorde deux ans aux voitures récentes et peu kilométrées dont le contrôle est sans défaut (en Flandre, la plupart des voitures jusqu’à 10 ans).',
    ],
    [
      'When must a new car first go for its roadworthiness test?',
      ['After 1 year', 'After 4 years', 'Never'],
      'A new car has its first roadworthiness test four years after it was first registered. After that the test is yearly in principle; each region gives two years to recent, low-mileage cars that pass without defects (in Flanders, most cars up to 10 years old).',
    ],
    [
      'Wanneer moet een nieuwe auto voor het eerst naar de keuring?',
      ['Na 1 jaar', 'Na 4 jaar', 'Nooit'],
      'Een nieuwe auto gaat voor het eerst naar de keuring vier jaar na de eerste inschrijving. Daarna is de keuring in principe jaarlijks; elk gewest geeft twee jaar aan recente auto’s met weinig kilometers die zonder gebreken gekeurd zijn (in Vlaanderen de meeste auto’s tot 10 jaar).',
    ],
    { only: ['B'] },
  ),
  ask(
    'pneus-hiver',
    1,
    { scene: scene(S.roadView({ weather: 'snow' })) },
    [
      'Les pneus d’hiver sont-ils obligatoires en Belgique ?',
      [
        'Oui, du 1er novembre au 31 mars',
        'Non, mais ils sont conseillés par temps froid',
        'Oui, seulement sur l’autoroute',
      ],
      'Les pneus d’hiver ne sont pas obligatoires en Belgique, mais ils adhèrent mieux sous 7 °C, sur la neige et le verglas. Certains pays voisins les imposent.',
    ],
    [
      'Are winter tyres compulsory in Belgium?',
      [
        'Yes, from 1 November to 31 March',
        'No, but they are advised in cold weather',
        'Yes, only on motorways',
      ],
      'Winter tyres are not compulsory in Belgium, but they grip better below 7 °C, on snow and on ice. Some neighbouring countries require them.',
    ],
    [
      'Zijn winterbanden verplicht in België?',
      [
        'Ja, van 1 november tot 31 maart',
        'Nee, maar ze zijn aangeraden bij koud weer',
        'Ja, alleen op de autosnelweg',
      ],
      'Winterbanden zijn in België niet verplicht, maar ze hebben meer grip onder 7 °C, op sneeuw en ijzel. Sommige buurlanden leggen ze wel op.',
    ],
  ),
  ask(
    'chaines',
    0,
    { scene: scene(S.objSnowChains()) },
    [
      'Quand pouvez-vous utiliser des chaînes à neige ?',
      [
        'Uniquement sur une route couverte de neige ou de verglas',
        'Toute l’année',
        'Dès qu’il pleut',
      ],
      'Les chaînes à neige ne sont permises que sur une route couverte de neige ou de verglas : sur une route dégagée, elles abîment la chaussée et réduisent l’adhérence.',
    ],
    [
      'When may you use snow chains?',
      ['Only on roads covered with snow or ice', 'All year round', 'Whenever it rains'],
      'Snow chains are only allowed on roads covered with snow or ice: on a clear road they damage the surface and reduce grip.',
    ],
    [
      'Wanneer mag u sneeuwkettingen gebruiken?',
      ['Alleen op een weg bedekt met sneeuw of ijs', 'Het hele jaar', 'Zodra het regent'],
      'Sneeuwkettingen zijn alleen toegelaten op een weg bedekt met sneeuw of ijs: op een vrije weg beschadigen ze het wegdek en verminderen ze de grip.',
    ],
  ),
  ask(
    'appuie-tete',
    0,
    { scene: scene(S.objHeadrest()) },
    [
      'Comment devez-vous régler l’appuie-tête ?',
      [
        'Le haut de l’appuie-tête à hauteur du sommet de la tête',
        'Le plus bas possible',
        'À hauteur du cou',
      ],
      'Réglé à hauteur du sommet de la tête et proche de celle-ci, l’appuie-tête protège la nuque en cas de choc par l’arrière.',
    ],
    [
      'How should you adjust the head restraint?',
      ['Its top level with the top of your head', 'As low as possible', 'Level with your neck'],
      'Set level with the top of your head and close to it, the head restraint protects your neck in a rear-end collision.',
    ],
    [
      'Hoe moet u de hoofdsteun instellen?',
      [
        'De bovenkant op de hoogte van de kruin van het hoofd',
        'Zo laag mogelijk',
        'Op de hoogte van de nek',
      ],
      'Ingesteld op de hoogte van de kruin en dicht bij het hoofd, beschermt de hoofdsteun uw nek bij een aanrijding van achteren.',
    ],
  ),
  ask(
    'voyant-huile',
    0,
    { scene: scene(S.objWarningLamp('oil')) },
    [
      'Ce voyant rouge s’allume pendant que vous roulez. Que faites-vous ?',
      [
        'Je m’arrête dès que possible en sécurité et je coupe le moteur',
        'Je continue jusqu’à destination',
        'J’accélère pour rentrer plus vite',
      ],
      'Le voyant de pression d’huile signale un manque d’huile ou de pression : continuer à rouler peut détruire le moteur. Arrêtez-vous en sécurité et vérifiez le niveau.',
    ],
    [
      'This red warning lamp lights up while you are driving. What do you do?',
      [
        'Stop as soon as it is safe and switch off the engine',
        'Carry on to my destination',
        'Speed up to get home sooner',
      ],
      'The oil pressure lamp warns of low oil or low pressure: driving on can ruin the engine. Stop safely and check the level.',
    ],
    [
      'Dit rode lampje gaat branden terwijl u rijdt. Wat doet u?',
      [
        'Ik stop zo snel mogelijk op een veilige plaats en leg de motor stil',
        'Ik rijd door tot mijn bestemming',
        'Ik rijd sneller om vlugger thuis te zijn',
      ],
      'Het oliedruklampje wijst op te weinig olie of oliedruk: doorrijden kan de motor vernielen. Stop veilig en controleer het peil.',
    ],
  ),
  ask(
    'remorque',
    0,
    { scene: scene(S.objTrailer()) },
    [
      'Avec un permis B, quelle remorque pouvez-vous tracter dans tous les cas ?',
      [
        'Une remorque dont la masse maximale autorisée ne dépasse pas 750 kg',
        'N’importe quelle remorque',
        'Une remorque de 3,5 tonnes',
      ],
      'Le permis B permet toujours une remorque de 750 kg de masse maximale autorisée au plus. Une remorque plus lourde est permise si la masse maximale autorisée de l’ensemble ne dépasse pas 3 500 kg.',
    ],
    [
      'With a B licence, which trailer may you always tow?',
      [
        'A trailer whose maximum authorised mass is 750 kg or less',
        'Any trailer',
        'A 3.5-tonne trailer',
      ],
      'A B licence always allows a trailer of up to 750 kg maximum authorised mass. A heavier trailer is allowed if the maximum authorised mass of the combination is 3,500 kg or less.',
    ],
    [
      'Welke aanhangwagen mag u met een rijbewijs B altijd trekken?',
      [
        'Een aanhangwagen met een maximaal toegelaten massa van hoogstens 750 kg',
        'Elke aanhangwagen',
        'Een aanhangwagen van 3,5 ton',
      ],
      'Met rijbewijs B mag u altijd een aanhangwagen van hoogstens 750 kg maximaal toegelaten massa trekken. Een zwaardere mag als de maximaal toegelaten massa van het geheel niet meer dan 3 500 kg bedraagt.',
    ],
    { only: ['B'], article: 'licences' },
  ),
  ask(
    'masse-b',
    0,
    { scene: scene(S.objCarCheck()) },
    [
      'Quelle masse maximale autorisée peut avoir un véhicule que vous conduisez avec le permis B ?',
      ['3 500 kg', '7 500 kg', '2 000 kg'],
      'Le permis B vaut pour les véhicules de 3 500 kg de masse maximale autorisée au plus, avec au maximum 8 places assises en plus de celle du conducteur.',
    ],
    [
      'What maximum authorised mass may a vehicle have that you drive with a B licence?',
      ['3,500 kg', '7,500 kg', '2,000 kg'],
      'A B licence covers vehicles of up to 3,500 kg maximum authorised mass, with no more than 8 seats besides the driver’s.',
    ],
    [
      'Welke maximaal toegelaten massa mag een voertuig hebben dat u met rijbewijs B bestuurt?',
      ['3 500 kg', '7 500 kg', '2 000 kg'],
      'Rijbewijs B geldt voor voertuigen van hoogstens 3 500 kg maximaal toegelaten massa, met hoogstens 8 zitplaatsen naast die van de bestuurder.',
    ],
    { only: ['B'] },
  ),
  ask(
    'cyclomoteur-classe-a',
    0,
    { scene: scene(S.objMopedSide('A')) },
    [
      'Quelle est la vitesse maximale par construction d’un cyclomoteur de classe A ?',
      ['25 km/h', '45 km/h', '50 km/h'],
      'Un cyclomoteur de classe A ne peut pas dépasser 25 km/h par construction ; un cyclomoteur de classe B, 45 km/h.',
    ],
    [
      'What is the maximum design speed of a class A moped?',
      ['25 km/h', '45 km/h', '50 km/h'],
      'A class A moped is built for no more than 25 km/h; a class B moped, 45 km/h.',
    ],
    [
      'Wat is de maximale constructiesnelheid van een bromfiets klasse A?',
      ['25 km/u', '45 km/u', '50 km/u'],
      'Een bromfiets klasse A haalt door zijn bouw hoogstens 25 km/u; een bromfiets klasse B 45 km/u.',
    ],
    { only: ['AM'] },
  ),
  ask(
    'cyclomoteur-classe-b',
    1,
    { scene: scene(S.objMopedSide('B')) },
    [
      'Quelle est la vitesse maximale par construction d’un cyclomoteur de classe B ?',
      ['25 km/h', '45 km/h', '70 km/h'],
      'Un cyclomoteur de classe B ne peut pas dépasser 45 km/h par construction. Comme tout cyclomoteur, il doit être immatriculé : à deux ou trois roues, il porte une plaque dont le numéro commence par S-B ; à quatre roues (quadricycle léger), par S-U. L’ancienne plaque jaune a disparu. Sa conduite exige le casque et un permis AM, que comprend aussi le permis B.',
    ],
    [
      'What is the maximum design speed of a class B moped?',
      ['25 km/h', '45 km/h', '70 km/h'],
      'A class B moped is built for no more than 45 km/h. Like every moped, it must be registered: with two or three wheels it carries a number plate starting with S-B; with four wheels (a light quadricycle), one starting with S-U. The old yellow plate is gone. Riding it requires a helmet and an AM licence, which the B licence also includes.',
    ],
    [
      'Wat is de maximale constructiesnelheid van een bromfiets klasse B?',
      ['25 km/u', '45 km/u', '70 km/u'],
      'Een bromfiets klasse B haalt door zijn bouw hoogstens 45 km/u. Zoals elke bromfiets moet hij ingeschreven zijn: met twee of drie wielen draagt hij een nummerplaat die begint met S-B, met vier wielen (lichte vierwieler) een die begint met S-U. Het oude gele plaatje is verdwenen. Om ermee te rijden hebt u een helm en een rijbewijs AM nodig; rijbewijs B omvat ook categorie AM.',
    ],
    { only: ['AM'] },
  ),
  ask(
    'angle-mort',
    0,
    { scene: scene(S.objBlindSpot()) },
    [
      'Qu’est-ce que l’angle mort ?',
      [
        'La zone autour du véhicule que le conducteur ne voit pas dans ses rétroviseurs',
        'Un virage très serré',
        'L’endroit où l’on range le triangle',
      ],
      'L’angle mort est une zone proche du véhicule que les rétroviseurs ne montrent pas. Avant de changer de bande ou de tourner, regardez par-dessus l’épaule.',
    ],
    [
      'What is the blind spot?',
      [
        'The area around the vehicle the driver cannot see in the mirrors',
        'A very sharp bend',
        'Where the warning triangle is kept',
      ],
      'The blind spot is an area close to the vehicle that the mirrors do not show. Look over your shoulder before changing lanes or turning.',
    ],
    [
      'Wat is de dode hoek?',
      [
        'De zone rond het voertuig die de bestuurder niet in zijn spiegels ziet',
        'Een heel scherpe bocht',
        'De plaats waar de gevarendriehoek ligt',
      ],
      'De dode hoek is een zone vlak bij het voertuig die de spiegels niet tonen. Kijk over uw schouder voor u van rijstrook verandert of afslaat.',
    ],
  ),
];

export const visibiliteReduite: Draft[] = [
  ask(
    'croisement-200m',
    0,
    {
      scene: scene(
        S.roadView({
          weather: 'fog',
          beams: 'dipped',
          items: [{ k: 'oncoming', d: 0.22, lights: 'dipped' }],
        }),
      ),
    },
    [
      'De jour, quand devez-vous allumer vos feux de croisement ?',
      [
        'Quand la visibilité est inférieure à environ 200 m',
        'Jamais de jour',
        'Seulement sur l’autoroute',
      ],
      'Les feux de croisement sont obligatoires de nuit et, de jour, dès que la visibilité tombe sous environ 200 m (brouillard, pluie, neige).',
    ],
    [
      'In daytime, when must you switch on your dipped headlights?',
      ['When visibility is below about 200 m', 'Never in daytime', 'Only on motorways'],
      'Dipped headlights are compulsory at night and, in daytime, whenever visibility falls below about 200 m (fog, rain, snow).',
    ],
    [
      'Wanneer moet u overdag uw dimlichten ontsteken?',
      [
        'Als het zicht minder dan ongeveer 200 m bedraagt',
        'Nooit overdag',
        'Alleen op de autosnelweg',
      ],
      'Dimlichten zijn verplicht ’s nachts en overdag zodra het zicht minder dan ongeveer 200 m is (mist, regen, sneeuw).',
    ],
    { critical: 40 },
  ),
  ask(
    'brouillard-arriere',
    0,
    { scene: scene(S.objLampSymbols('fogRear')) },
    [
      'Quand devez-vous allumer le feu de brouillard arrière ?',
      [
        'Quand le brouillard ou la neige réduisent la visibilité sous 100 m, ou par forte pluie',
        'Dès qu’il fait nuit',
        'Toujours sur l’autoroute',
      ],
      'Le feu de brouillard arrière doit être allumé quand la visibilité est inférieure à 100 m à cause du brouillard ou de la neige, et par forte pluie. En dehors de ces cas, il est interdit : il éblouit facilement.',
    ],
    [
      'When must you switch on the rear fog lamp?',
      [
        'When fog or snow bring visibility below 100 m, or in heavy rain',
        'As soon as it is dark',
        'Always on motorways',
      ],
      'The rear fog lamp must be on when fog or snow bring visibility below 100 m, and in heavy rain. In any other case it is forbidden: it easily dazzles.',
    ],
    [
      'Wanneer moet u het mistachterlicht ontsteken?',
      [
        'Als mist of sneeuw het zicht tot minder dan 100 m beperken, of bij hevige regen',
        'Zodra het donker is',
        'Altijd op de autosnelweg',
      ],
      'Het mistachterlicht moet branden als het zicht door mist of sneeuw minder dan 100 m is, en bij hevige regen. In alle andere gevallen is het verboden: het verblindt snel.',
    ],
  ),
  ask(
    'eblouissement',
    0,
    {
      scene: scene(
        S.roadView({
          time: 'night',
          beams: 'main',
          items: [{ k: 'oncoming', d: 0.2, lights: 'dipped' }],
        }),
      ),
    },
    [
      'La nuit, vous roulez en feux de route et un véhicule arrive en sens inverse. Que faites-vous ?',
      [
        'Je passe en feux de croisement pour ne pas l’éblouir',
        'Je garde mes feux de route',
        'J’éteins tous mes feux',
      ],
      'Les feux de route éblouissent : passez en feux de croisement quand vous croisez un usager ou quand vous suivez un véhicule de près.',
    ],
    [
      'At night you are on main beam and a vehicle comes towards you. What do you do?',
      [
        'Switch to dipped beam so as not to dazzle it',
        'Keep my main beam on',
        'Switch off all my lights',
      ],
      'Main beams dazzle: dip them when you meet another road user or follow a vehicle closely.',
    ],
    [
      'U rijdt ’s nachts met grootlichten en een voertuig komt u tegemoet. Wat doet u?',
      [
        'Ik schakel over op dimlichten om het niet te verblinden',
        'Ik houd mijn grootlichten aan',
        'Ik doof al mijn lichten',
      ],
      'Grootlichten verblinden: schakel over op dimlichten als u een weggebruiker kruist of een voertuig op korte afstand volgt.',
    ],
    { critical: 41 },
  ),
  ask(
    'ebloui',
    0,
    {
      scene: scene(
        S.roadView({
          time: 'night',
          beams: 'dipped',
          items: [{ k: 'oncoming', d: 0.3, lights: 'main' }],
        }),
      ),
    },
    [
      'Vous êtes ébloui par les phares d’un véhicule qui vous croise. Que faites-vous ?',
      [
        'Je regarde le bord droit de la chaussée et je ralentis, au besoin jusqu’à l’arrêt',
        'Je fais des appels de phares insistants',
        'J’accélère pour le croiser plus vite',
      ],
      'Ébloui, ne fixez pas les phares : regardez le bord droit de la route, ralentissez et arrêtez-vous si vous ne voyez plus assez.',
    ],
    [
      'You are dazzled by the headlights of an oncoming vehicle. What do you do?',
      [
        'Look at the right edge of the road and slow down, stopping if needed',
        'Flash my lights again and again',
        'Speed up to pass it sooner',
      ],
      'When dazzled, do not stare at the lights: look at the right edge of the road, slow down and stop if you can no longer see enough.',
    ],
    [
      'U wordt verblind door de lichten van een tegenligger. Wat doet u?',
      [
        'Ik kijk naar de rechterrand van de rijbaan en vertraag, zo nodig tot ik stilsta',
        'Ik knipper herhaaldelijk met mijn lichten',
        'Ik versnel om hem sneller te kruisen',
      ],
      'Kijk bij verblinding niet in de lichten: kijk naar de rechterrand van de weg, vertraag en stop als u niet meer genoeg ziet.',
    ],
  ),
  ask(
    'tunnel',
    1,
    {
      scene: scene(
        S.roadView({ tunnel: true, setting: 'motorway', items: [{ k: 'car', d: 0.32, u: 0 }] }),
      ),
    },
    [
      'Vous entrez dans un tunnel. Quels feux devez-vous allumer ?',
      ['Aucun s’il est éclairé', 'Les feux de croisement', 'Les feux de brouillard avant'],
      'Dans un tunnel, les feux de croisement sont obligatoires, même s’il est éclairé.',
    ],
    [
      'You drive into a tunnel. Which lights must you switch on?',
      ['None if it is lit', 'Dipped headlights', 'Front fog lamps'],
      'In a tunnel dipped headlights are compulsory, even if it is lit.',
    ],
    [
      'U rijdt een tunnel binnen. Welke lichten moet u ontsteken?',
      ['Geen als hij verlicht is', 'De dimlichten', 'De mistvoorlichten'],
      'In een tunnel zijn dimlichten verplicht, ook als hij verlicht is.',
    ],
  ),
  ask(
    'brouillard-vitesse',
    0,
    {
      scene: scene(S.roadView({ weather: 'fog', beams: 'dipped', items: [{ k: 'car', d: 0.24 }] })),
    },
    [
      'Dans un brouillard épais, à quelle vitesse devez-vous rouler ?',
      [
        'À une vitesse qui vous permet de vous arrêter dans la distance que vous voyez',
        'À la vitesse maximale autorisée',
        'Assez vite pour ne pas être heurté par l’arrière',
      ],
      'Vous devez toujours pouvoir vous arrêter devant un obstacle que vous voyez. Dans le brouillard, réduisez fortement la vitesse et augmentez la distance.',
    ],
    [
      'In thick fog, how fast should you drive?',
      [
        'At a speed that lets you stop within the distance you can see',
        'At the speed limit',
        'Fast enough not to be hit from behind',
      ],
      'You must always be able to stop before an obstacle you can see. In fog, slow right down and keep a longer distance.',
    ],
    [
      'Hoe snel mag u rijden in dichte mist?',
      [
        'Zo snel dat u kunt stoppen binnen de afstand die u ziet',
        'Aan de maximumsnelheid',
        'Snel genoeg om niet van achteren aangereden te worden',
      ],
      'U moet altijd kunnen stoppen voor een hindernis die u ziet. Vertraag in de mist flink en vergroot de afstand.',
    ],
    { critical: 33 },
  ),
  ask(
    'pluie',
    0,
    { scene: scene(S.roadView({ weather: 'rain', items: [{ k: 'car', d: 0.35, brake: true }] })) },
    [
      'Par forte pluie, que devient la distance de freinage ?',
      ['Elle augmente', 'Elle diminue', 'Elle ne change pas'],
      'Sur une chaussée mouillée, les pneus adhèrent moins : la distance de freinage augmente. Roulez moins vite et gardez plus de distance.',
    ],
    [
      'In heavy rain, what happens to the braking distance?',
      ['It gets longer', 'It gets shorter', 'It does not change'],
      'On a wet road tyres grip less, so braking distances get longer. Drive more slowly and keep a longer gap.',
    ],
    [
      'Wat gebeurt er bij hevige regen met de remafstand?',
      ['Die wordt langer', 'Die wordt korter', 'Die verandert niet'],
      'Op een nat wegdek hebben de banden minder grip: de remafstand wordt langer. Rijd trager en houd meer afstand.',
    ],
  ),
  ask(
    'soleil',
    0,
    { scene: scene(S.roadView({ sun: true, items: [{ k: 'bike', d: 0.35, u: 0.8 }] })) },
    [
      'Le soleil bas vous éblouit. Que faites-vous ?',
      [
        'J’abaisse le pare-soleil et je ralentis',
        'Je ferme les yeux un instant',
        'J’allume le feu de brouillard arrière',
      ],
      'Un soleil bas peut vous empêcher de voir un cycliste ou un piéton. Abaissez le pare-soleil, portez des lunettes de soleil et ralentissez.',
    ],
    [
      'A low sun is dazzling you. What do you do?',
      [
        'Lower the sun visor and slow down',
        'Close my eyes for a moment',
        'Switch on the rear fog lamp',
      ],
      'A low sun can hide a cyclist or a pedestrian. Lower the sun visor, wear sunglasses and slow down.',
    ],
    [
      'Een laagstaande zon verblindt u. Wat doet u?',
      [
        'Ik klap de zonneklep neer en vertraag',
        'Ik sluit even mijn ogen',
        'Ik ontsteek het mistachterlicht',
      ],
      'Een laagstaande zon kan een fietser of voetganger verbergen. Klap de zonneklep neer, draag een zonnebril en vertraag.',
    ],
  ),
  ask(
    'feux-de-route',
    0,
    { scene: scene(S.roadView({ time: 'night', beams: 'main' })) },
    [
      'La nuit, sur une route non éclairée et sans autre usager en vue, quels feux pouvez-vous utiliser ?',
      ['Les feux de route', 'Uniquement les feux de position', 'Le feu de brouillard arrière'],
      'Les feux de route éclairent loin et sont permis tant qu’ils n’éblouissent personne. Passez en feux de croisement dès qu’un usager approche.',
    ],
    [
      'At night, on an unlit road with nobody else in sight, which lights may you use?',
      ['Main beam', 'Only sidelights', 'The rear fog lamp'],
      'Main beams light far ahead and are allowed as long as they dazzle nobody. Dip them as soon as someone approaches.',
    ],
    [
      'Welke lichten mag u ’s nachts gebruiken op een onverlichte weg zonder andere weggebruikers in zicht?',
      ['De grootlichten', 'Alleen de standlichten', 'Het mistachterlicht'],
      'Grootlichten schijnen ver en zijn toegelaten zolang ze niemand verblinden. Schakel over op dimlichten zodra iemand nadert.',
    ],
  ),
  ask(
    'cyclomoteur-nuit',
    0,
    {
      scene: scene(
        S.roadView({ time: 'night', beams: 'dipped', items: [{ k: 'moped', d: 0.45, u: 0.6 }] }),
      ),
    },
    [
      'La nuit, comment un cyclomotoriste se rend-il plus visible ?',
      [
        'Avec un éclairage en ordre et des vêtements clairs ou réfléchissants',
        'En roulant au milieu de la chaussée',
        'En klaxonnant à chaque carrefour',
      ],
      'Un éclairage en bon état, des catadioptres et des vêtements clairs ou réfléchissants permettent aux autres usagers de vous voir de loin.',
    ],
    [
      'At night, how can a moped rider be seen better?',
      [
        'With working lights and light-coloured or reflective clothing',
        'By riding in the middle of the road',
        'By sounding the horn at every junction',
      ],
      'Working lights, reflectors and light or reflective clothing let other road users see you from far away.',
    ],
    [
      'Hoe is een bromfietser ’s nachts beter zichtbaar?',
      [
        'Met verlichting die werkt en lichte of reflecterende kleding',
        'Door in het midden van de rijbaan te rijden',
        'Door op elk kruispunt te claxonneren',
      ],
      'Goed werkende verlichting, reflectoren en lichte of reflecterende kleding zorgen ervoor dat anderen u van ver zien.',
    ],
    { only: ['AM'] },
  ),
  ask(
    'neige',
    0,
    { scene: scene(S.roadView({ weather: 'snow', items: [{ k: 'car', d: 0.3 }] })) },
    [
      'Il neige et la route est blanche. Que faites-vous ?',
      [
        'Je roule plus lentement, j’augmente la distance et j’évite les manœuvres brusques',
        'Je freine fort pour tester l’adhérence',
        'Je roule comme d’habitude',
      ],
      'Sur la neige, l’adhérence est très faible : roulez lentement, gardez une grande distance et freinez, accélérez et tournez en douceur.',
    ],
    [
      'It is snowing and the road is white. What do you do?',
      [
        'Drive more slowly, leave a bigger gap and avoid sudden manoeuvres',
        'Brake hard to test the grip',
        'Drive as usual',
      ],
      'On snow the grip is very poor: drive slowly, keep well back and brake, accelerate and steer gently.',
    ],
    [
      'Het sneeuwt en de weg is wit. Wat doet u?',
      [
        'Ik rijd trager, vergroot de afstand en vermijd bruuske manoeuvres',
        'Ik rem hard om de grip te testen',
        'Ik rijd zoals gewoonlijk',
      ],
      'Op sneeuw is de grip heel klein: rijd traag, houd veel afstand en rem, versnel en stuur zachtjes.',
    ],
  ),
];
