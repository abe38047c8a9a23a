// General questions: sharing the road, priority, special situations, traffic lights, serious faults.
import { type Draft, ask } from '@scripts/assets/questionsModel';
import * as S from '@scripts/assets/signsScenes';

/**
 * Reads `scene` off the namespace once, when this module is evaluated, so the pictures below can
 * call it bare while the drawing pieces passed to it keep their `S.` prefix. The arguments of
 * `ask` are evaluated eagerly as well: importing this module builds the pictures of all five lists
 * at once, not when a question is displayed. `signsScenes` must therefore have finished loading by
 * this point. If it came to import this module, directly or through another, the resulting cycle
 * could make this line run before `scene` is ready and break the import.
 */
const { scene } = S;

/**
 * The second argument of `ask` is the zero-based position of the right answer, and that one number
 * serves the French, English and Dutch blocks, which come in that order. In `distance-cycliste` it
 * is 1, which picks "Au moins 1 m", "At least 1 m" and "Minstens 1 m". Reordering answers
 * therefore means moving them in all three blocks and changing the number too; otherwise a wrong
 * answer counts as right in at least one language. The stem also fixes the answer: 1 m holds
 * because it says built-up area, while the explanation gives 1.5 m elsewhere.
 */
export const partagerLaRoute: Draft[] = [
  ask(
    'distance-cycliste',
    1,
    {
      scene: scene(
        S.street(),
        S.bikeTop(240, 200, 0, '#E65100'),
        S.car(120, 183, 0, '#1565C0'),
        S.arrow('M150 172 Q190 144 250 144 L320 144 Q350 146 370 170'),
      ),
    },
    [
      'En agglomération, vous dépassez un cycliste. Quelle distance latérale minimale devez-vous laisser ?',
      ['50 cm', 'Au moins 1 m', 'Aucune, s’il roule bien à droite'],
      'Pour dépasser un cycliste ou un cyclomotoriste, laissez une distance latérale d’au moins 1 m en agglomération, et d’au moins 1,5 m hors agglomération. Si la place manque, attendez derrière lui.',
    ],
    [
      'In a built-up area, you overtake a cyclist. What is the minimum sideways distance you must leave?',
      ['50 cm', 'At least 1 m', 'None, if they keep well to the right'],
      'When overtaking a cyclist or moped rider, leave at least 1 m sideways in built-up areas, and at least 1.5 m outside them. If there is not enough room, wait behind.',
    ],
    [
      'Binnen de bebouwde kom haalt u een fietser in. Welke zijdelingse afstand moet u minstens laten?',
      ['50 cm', 'Minstens 1 m', 'Geen, als hij goed rechts rijdt'],
      'Laat bij het inhalen van een fietser of bromfietser minstens 1 m zijdelingse afstand binnen de bebouwde kom, en minstens 1,5 m daarbuiten. Is er te weinig plaats, wacht dan achter hem.',
    ],
    { critical: 23, article: 'overtaking' },
  ),
  ask(
    'pieton-attend',
    0,
    {
      scene: scene(
        S.roadView({
          setting: 'town',
          items: [
            { k: 'zebra', d: 0.4 },
            { k: 'ped', d: 0.43, u: 1.06 },
            { k: 'sign', code: 'F49', d: 0.4, size: 70 },
          ],
        }),
      ),
    },
    [
      'Un piéton attend au bord du passage pour piétons. Que faites-vous ?',
      [
        'Je m’arrête et je le laisse traverser',
        'Je klaxonne et je passe',
        'Je passe, il n’est pas encore engagé',
      ],
      'Vous devez céder le passage aux piétons engagés sur un passage pour piétons ou qui sont sur le point de s’y engager.',
    ],
    [
      'A pedestrian is waiting at the edge of the zebra crossing. What do you do?',
      [
        'Stop and let them cross',
        'Sound the horn and drive on',
        'Drive on, they have not started crossing',
      ],
      'You must give way to pedestrians who are on a pedestrian crossing or about to step onto it.',
    ],
    [
      'Een voetganger wacht aan een oversteekplaats voor voetgangers. Wat doet u?',
      [
        'Ik stop en laat hem oversteken',
        'Ik claxonneer en rijd door',
        'Ik rijd door, hij staat nog niet op de oversteekplaats',
      ],
      'U moet voorrang verlenen aan voetgangers die op een oversteekplaats zijn of op het punt staan erop te gaan.',
    ],
    { critical: 9 },
  ),
  ask(
    'canne-blanche',
    0,
    {
      scene: scene(
        S.roadView({
          setting: 'town',
          items: [
            { k: 'zebra', d: 0.45 },
            { k: 'ped', d: 0.48, u: 0.2, cane: true },
          ],
        }),
      ),
    },
    [
      'Un piéton avec une canne blanche traverse devant vous. Que faites-vous ?',
      [
        'Je m’arrête et je le laisse traverser en toute sécurité',
        'Je le contourne lentement',
        'Je klaxonne pour le prévenir',
      ],
      'La canne blanche signale une personne aveugle ou malvoyante. Arrêtez-vous, ne klaxonnez pas et laissez-la traverser à son rythme.',
    ],
    [
      'A pedestrian with a white cane is crossing in front of you. What do you do?',
      ['Stop and let them cross safely', 'Drive slowly round them', 'Sound the horn to warn them'],
      'A white cane marks a blind or partially sighted person. Stop, do not sound the horn and let them cross at their own pace.',
    ],
    [
      'Een voetganger met een witte stok steekt voor u over. Wat doet u?',
      [
        'Ik stop en laat hem veilig oversteken',
        'Ik rijd traag om hem heen',
        'Ik claxonneer om hem te waarschuwen',
      ],
      'De witte stok wijst op een blinde of slechtziende persoon. Stop, claxonneer niet en laat hem in zijn eigen tempo oversteken.',
    ],
  ),
  ask(
    'ballon',
    0,
    {
      scene: scene(
        S.roadView({
          setting: 'town',
          items: [
            { k: 'ball', d: 0.42, u: 0.25 },
            { k: 'stopped', d: 0.48, u: 0.86 },
          ],
        }),
      ),
    },
    [
      'Un ballon roule sur la chaussée devant vous. Que faites-vous ?',
      [
        'Je ralentis fortement et je me prépare à m’arrêter : un enfant peut suivre',
        'Je continue, ce n’est qu’un ballon',
        'J’accélère pour passer avant l’enfant',
      ],
      'Un ballon annonce souvent un enfant qui court derrière, parfois caché par une voiture en stationnement. Ralentissez et soyez prêt à vous arrêter.',
    ],
    [
      'A ball rolls onto the road in front of you. What do you do?',
      [
        'Slow right down and be ready to stop: a child may follow',
        'Carry on, it is only a ball',
        'Speed up to get past before the child',
      ],
      'A ball often means a child running after it, sometimes hidden by a parked car. Slow down and be ready to stop.',
    ],
    [
      'Een bal rolt voor u de rijbaan op. Wat doet u?',
      [
        'Ik vertraag flink en ben klaar om te stoppen: er kan een kind volgen',
        'Ik rijd door, het is maar een bal',
        'Ik versnel om voor het kind voorbij te zijn',
      ],
      'Een bal betekent vaak dat er een kind achteraan loopt, soms verborgen achter een geparkeerde auto. Vertraag en wees klaar om te stoppen.',
    ],
  ),
  ask(
    'bus-arret',
    0,
    {
      scene: scene(
        S.street(),
        S.bus(300, 190, 0, { blink: 'left' }),
        S.car(150, 183, 0, '#1565C0'),
      ),
    },
    [
      'En agglomération, un bus signale qu’il va quitter son arrêt. Que faites-vous ?',
      [
        'Je lui permets de démarrer en ralentissant et, au besoin, en m’arrêtant',
        'Je le dépasse rapidement',
        'Je klaxonne pour qu’il attende',
      ],
      'En agglomération, laissez un bus quitter son arrêt quand il a mis son clignotant : ralentissez et, si nécessaire, arrêtez-vous.',
    ],
    [
      'In a built-up area a bus signals that it is leaving its stop. What do you do?',
      [
        'Let it pull out by slowing down and stopping if needed',
        'Overtake it quickly',
        'Sound the horn so it waits',
      ],
      'In a built-up area, let a bus leave its stop once it is indicating: slow down and stop if needed.',
    ],
    [
      'Binnen de bebouwde kom geeft een bus aan dat hij zijn halte verlaat. Wat doet u?',
      [
        'Ik laat hem vertrekken door te vertragen en zo nodig te stoppen',
        'Ik haal hem snel in',
        'Ik claxonneer zodat hij wacht',
      ],
      'Laat binnen de bebouwde kom een bus die zijn richtingaanwijzer aanzet zijn halte verlaten: vertraag en stop zo nodig.',
    ],
    { critical: 12 },
  ),
  ask(
    'tram-rails',
    0,
    {
      scene: scene(
        S.street({ tramRails: true }),
        S.tram(60, 157, 0),
        S.car(260, 157, 0, '#C62828', { blink: 'right' }),
        S.arrow('M292 162 Q320 183 370 186'),
      ),
    },
    [
      'Vous roulez sur les rails du tram et un tram arrive derrière vous. Que faites-vous ?',
      [
        'Je dégage les rails dès que possible pour le laisser passer',
        'Je reste sur les rails',
        'Je freine pour qu’il ralentisse',
      ],
      'Le tram ne peut pas s’écarter : dégagez les rails dès que possible pour lui laisser le passage.',
    ],
    [
      'You are driving on the tram rails and a tram comes up behind you. What do you do?',
      [
        'Clear the rails as soon as possible to let it pass',
        'Stay on the rails',
        'Brake so that it slows down',
      ],
      'A tram cannot swerve: clear the rails as soon as possible to let it through.',
    ],
    [
      'U rijdt op de tramsporen en er komt een tram achter u. Wat doet u?',
      [
        'Ik maak de sporen zo snel mogelijk vrij om hem door te laten',
        'Ik blijf op de sporen',
        'Ik rem zodat hij vertraagt',
      ],
      'Een tram kan niet uitwijken: maak de sporen zo snel mogelijk vrij om hem door te laten.',
    ],
  ),
  ask(
    'rue-cyclable',
    1,
    {
      scene: scene(
        S.roadView({
          setting: 'town',
          centre: 'none',
          items: [
            { k: 'bike', d: 0.4, u: 0.05 },
            { k: 'bike', d: 0.55, u: 0.45 },
          ],
        }),
      ),
    },
    [
      'Dans une rue cyclable, pouvez-vous dépasser un cycliste avec un véhicule à moteur ?',
      [
        'Oui, à 50 km/h au maximum',
        'Non : les véhicules à moteur ne peuvent pas dépasser les cyclistes et la vitesse est limitée à 30 km/h',
        'Oui, en klaxonnant',
      ],
      'Dans une rue cyclable, les cyclistes peuvent utiliser toute la largeur de la chaussée ; les véhicules à moteur y sont admis mais ne peuvent pas les dépasser et ne roulent pas à plus de 30 km/h.',
    ],
    [
      'In a cycle street, may you overtake a cyclist with a motor vehicle?',
      [
        'Yes, at up to 50 km/h',
        'No: motor vehicles may not overtake cyclists and the limit is 30 km/h',
        'Yes, sounding the horn',
      ],
      'In a cycle street cyclists may use the whole width of the road; motor vehicles are allowed but may not overtake them and may not exceed 30 km/h.',
    ],
    [
      'Mag u in een fietsstraat een fietser inhalen met een motorvoertuig?',
      [
        'Ja, aan hoogstens 50 km/u',
        'Nee: motorvoertuigen mogen fietsers niet inhalen en de snelheid is beperkt tot 30 km/u',
        'Ja, als u claxonneert',
      ],
      'In een fietsstraat mogen fietsers de hele breedte van de rijbaan gebruiken; motorvoertuigen zijn toegelaten maar mogen hen niet inhalen en rijden niet sneller dan 30 km/u.',
    ],
  ),
  ask(
    'angle-mort-camion',
    0,
    {
      scene: scene(
        S.crossroads(),
        S.truck(262, 240, -90, '#8D6E63', { blink: 'right' }),
        S.mopedTop(268, 306, -90, '#FDD835'),
        S.arrow('M262 188 Q266 182 300 182 L380 182'),
      ),
    },
    [
      'À cyclomoteur, vous êtes derrière un camion qui va tourner à droite. Que faites-vous ?',
      [
        'Je reste derrière lui : il ne me voit peut-être pas dans son angle mort',
        'Je le dépasse par la droite',
        'Je me place à côté de sa cabine',
      ],
      'Un camion qui tourne à droite a un grand angle mort sur sa droite. Ne vous placez jamais à côté de lui : restez derrière, là où le conducteur peut vous voir dans ses rétroviseurs.',
    ],
    [
      'On your moped, you are behind a lorry that is about to turn right. What do you do?',
      [
        'Stay behind it: the driver may not see me in the blind spot',
        'Overtake it on the right',
        'Move up beside its cab',
      ],
      'A lorry turning right has a large blind spot on its right. Never ride alongside it: stay behind, where the driver can see you in the mirrors.',
    ],
    [
      'U rijdt met uw bromfiets achter een vrachtwagen die rechts gaat afslaan. Wat doet u?',
      [
        'Ik blijf achter hem: hij ziet me misschien niet in zijn dode hoek',
        'Ik haal hem rechts in',
        'Ik ga naast zijn cabine staan',
      ],
      'Een vrachtwagen die rechts afslaat, heeft rechts een grote dode hoek. Ga nooit naast hem staan: blijf erachter, waar de chauffeur u in zijn spiegels kan zien.',
    ],
    { only: ['AM'] },
  ),
  ask(
    'cyclomoteur-piste',
    0,
    {
      scene: scene(
        S.street({ bikeLane: true }),
        S.mopedTop(180, 219, 0, '#FDD835'),
        S.car(320, 183, 0, '#2E7D32'),
      ),
    },
    [
      'Vous conduisez un cyclomoteur de classe A et une piste cyclable longe la chaussée. Où roulez-vous ?',
      ['Sur la piste cyclable', 'Sur le trottoir', 'Au milieu de la chaussée'],
      'Les cyclomotoristes de classe A suivent les règles des cyclistes : ils doivent emprunter la piste cyclable quand il y en a une.',
    ],
    [
      'You ride a class A moped and there is a cycle path along the road. Where do you ride?',
      ['On the cycle path', 'On the pavement', 'In the middle of the road'],
      'Class A moped riders follow the cyclists’ rules: they must use the cycle path where there is one.',
    ],
    [
      'U rijdt met een bromfiets klasse A en naast de rijbaan ligt een fietspad. Waar rijdt u?',
      ['Op het fietspad', 'Op het trottoir', 'In het midden van de rijbaan'],
      'Bromfietsers klasse A volgen de regels van de fietsers: ze moeten het fietspad gebruiken als er een is.',
    ],
    { only: ['AM'] },
  ),
  ask(
    'tourner-pietons',
    0,
    {
      scene: scene(
        S.crossroads({ zebra: ['e'] }),
        S.car(262, 240, -90, '#1565C0', { blink: 'right' }),
        S.arrow('M262 208 Q262 184 290 184 L400 184'),
        S.walker(315, 130, '#E53935'),
        S.walker(315, 170, '#43A047'),
      ),
    },
    [
      'Vous tournez à droite. Des piétons traversent la rue dans laquelle vous vous engagez. Que faites-vous ?',
      [
        'Je leur cède le passage',
        'Ils doivent attendre que je sois passé',
        'Je passe en klaxonnant',
      ],
      'En tournant, cédez le passage aux piétons qui traversent la voie dans laquelle vous vous engagez, ainsi qu’aux cyclistes et aux cyclomotoristes qui continuent tout droit.',
    ],
    [
      'You are turning right. Pedestrians are crossing the road you are turning into. What do you do?',
      ['Give way to them', 'They must wait until I have passed', 'Drive through sounding the horn'],
      'When turning, give way to pedestrians crossing the road you turn into, and to cyclists and moped riders going straight on.',
    ],
    [
      'U slaat rechts af. Voetgangers steken de straat over die u inrijdt. Wat doet u?',
      [
        'Ik verleen hun voorrang',
        'Zij moeten wachten tot ik voorbij ben',
        'Ik rijd door en claxonneer',
      ],
      'Verleen bij het afslaan voorrang aan voetgangers die de straat oversteken die u inrijdt, en aan fietsers en bromfietsers die rechtdoor rijden.',
    ],
    { critical: 10 },
  ),
  ask(
    'trottoir-cyclomoteur',
    1,
    {
      scene: scene(
        S.street(),
        S.car(130, 183, 0, '#C62828'),
        S.car(210, 183, 0, '#546E7A'),
        S.car(290, 183, 0, '#2E7D32'),
        S.car(370, 183, 0, '#8E24AA'),
        S.mopedTop(60, 190, 0, '#FDD835'),
      ),
    },
    [
      'Pouvez-vous rouler sur le trottoir avec votre cyclomoteur pour éviter un embouteillage ?',
      ['Oui, au pas', 'Non', 'Oui, s’il n’y a pas de piéton'],
      'Le trottoir est réservé aux piétons : un cyclomoteur ne peut pas y rouler, même lentement et même pour éviter un bouchon.',
    ],
    [
      'May you ride your moped on the pavement to avoid a traffic jam?',
      ['Yes, at walking pace', 'No', 'Yes, if there are no pedestrians'],
      'The pavement is for pedestrians: you may not ride a moped on it, not even slowly and not even to avoid a jam.',
    ],
    [
      'Mag u met uw bromfiets op het trottoir rijden om een file te vermijden?',
      ['Ja, stapvoets', 'Nee', 'Ja, als er geen voetgangers zijn'],
      'Het trottoir is voor voetgangers: een bromfiets mag er niet rijden, ook niet traag en ook niet om een file te vermijden.',
    ],
    { only: ['AM'] },
  ),
];

/**
 * Here the picture decides the answer, so geometry, labels and index must change together.
 * Rotation 0 faces right, -90 up and 180 left, as the arrows show. In `droite`, A drives up and B
 * enters from the right-hand side heading left, so B is on A's right and the index is 1. In
 * `droite-gauche`, B enters from the left heading right, which puts A on B's right and makes it 0.
 * `trois-voitures` combines both: nobody is on C's right, giving 2. `critical` is not a unique
 * key: both two-car questions and `cyclomoteur-droite` carry 6.
 */
export const priorite: Draft[] = [
  ask(
    'droite',
    1,
    {
      scene: scene(
        S.crossroads(),
        S.car(262, 270, -90, '#1565C0', { label: 'A' }),
        S.car(350, 138, 180, '#C62828', { label: 'B' }),
        S.arrow('M262 240 L262 100'),
        S.arrow('M318 138 L150 138', 'red'),
      ),
    },
    [
      'À ce carrefour sans signalisation, quelle voiture passe en premier ?',
      ['La voiture A', 'La voiture B', ''],
      'Sans signalisation, la priorité de droite s’applique : la voiture A doit céder le passage à la voiture B, qui vient de sa droite.',
    ],
    [
      'At this junction without signs, which car goes first?',
      ['Car A', 'Car B', ''],
      'Without signs, priority to the right applies: car A must give way to car B, which comes from its right.',
    ],
    [
      'Welke auto rijdt op dit kruispunt zonder signalisatie eerst?',
      ['Auto A', 'Auto B', ''],
      'Zonder signalisatie geldt voorrang van rechts: auto A moet voorrang verlenen aan auto B, die van rechts komt.',
    ],
    { critical: 6, article: 'priority' },
  ),
  ask(
    'droite-gauche',
    0,
    {
      scene: scene(
        S.crossroads(),
        S.car(262, 270, -90, '#1565C0', { label: 'A' }),
        S.car(130, 182, 0, '#C62828', { label: 'B' }),
        S.arrow('M262 240 L262 100'),
        S.arrow('M162 182 L330 182', 'red'),
      ),
    },
    [
      'À ce carrefour sans signalisation, quelle voiture passe en premier ?',
      ['La voiture A', 'La voiture B', ''],
      'La voiture A vient de la droite de la voiture B : B doit lui céder le passage.',
    ],
    [
      'At this junction without signs, which car goes first?',
      ['Car A', 'Car B', ''],
      'Car A comes from the right of car B: B must give way to it.',
    ],
    [
      'Welke auto rijdt op dit kruispunt zonder signalisatie eerst?',
      ['Auto A', 'Auto B', ''],
      'Auto A komt van rechts voor auto B: B moet hem voorrang verlenen.',
    ],
    { critical: 6, article: 'priority' },
  ),
  ask(
    'trois-voitures',
    2,
    {
      scene: scene(
        S.crossroads(),
        S.car(262, 270, -90, '#1565C0', { label: 'A' }),
        S.car(130, 182, 0, '#C62828', { label: 'B' }),
        S.car(350, 138, 180, '#2E7D32', { label: 'C' }),
      ),
    },
    [
      'Les trois voitures veulent aller tout droit à ce carrefour sans signalisation. Laquelle passe en premier ?',
      ['La voiture A', 'La voiture B', 'La voiture C'],
      'C n’a personne à sa droite : elle passe en premier. Ensuite A, qui n’a plus personne à sa droite, puis B.',
    ],
    [
      'All three cars want to go straight on at this junction without signs. Which goes first?',
      ['Car A', 'Car B', 'Car C'],
      'C has nobody on its right, so it goes first. Then A, which then has nobody on its right, then B.',
    ],
    [
      'De drie auto’s willen op dit kruispunt zonder signalisatie rechtdoor. Welke rijdt eerst?',
      ['Auto A', 'Auto B', 'Auto C'],
      'C heeft niemand rechts van zich: die rijdt eerst. Daarna A, die dan niemand meer rechts heeft, en dan B.',
    ],
    { article: 'priority' },
  ),
  ask(
    'route-prioritaire',
    0,
    {
      scene: scene(
        S.crossroads({ teeth: ['s'] }),
        S.post('B9', 160, 236),
        S.post('B1', 306, 246),
        S.car(130, 182, 0, '#1565C0', { label: 'A' }),
        S.car(262, 262, -90, '#C62828', { label: 'B' }),
      ),
    },
    [
      'La voiture A roule sur une route prioritaire ; la voiture B fait face au signal « cédez le passage ». Qui passe en premier ?',
      ['La voiture A', 'La voiture B', ''],
      'La signalisation prime sur la priorité de droite : B, face au signal B1, doit céder le passage à A, même si A vient de sa gauche.',
    ],
    [
      'Car A is on a priority road; car B faces a give-way sign. Who goes first?',
      ['Car A', 'Car B', ''],
      'Signs take precedence over priority to the right: B, facing sign B1, must give way to A, even though A comes from its left.',
    ],
    [
      'Auto A rijdt op een voorrangsweg; auto B staat voor het bord “voorrang verlenen”. Wie rijdt eerst?',
      ['Auto A', 'Auto B', ''],
      'Signalisatie gaat voor op voorrang van rechts: B, voor bord B1, moet voorrang verlenen aan A, ook al komt A van links.',
    ],
    { critical: 5 },
  ),
  ask(
    'stop',
    0,
    {
      scene: scene(
        S.crossroads({ stop: ['s'] }),
        S.post('B5', 306, 246),
        S.car(262, 250, -90, '#1565C0', { label: 'B' }),
        S.car(110, 182, 0, '#C62828', { label: 'A' }),
      ),
    },
    [
      'Vous êtes la voiture B, face au signal STOP. Que faites-vous ?',
      [
        'Je m’arrête complètement à la ligne, puis je cède le passage à la voiture A',
        'Je ralentis et je passe si A est encore loin',
        'Je passe en premier, A vient de ma gauche',
      ],
      'Au signal STOP, l’arrêt complet à la ligne est obligatoire, même si la voie semble libre ; ensuite, cédez le passage à tous les conducteurs de la route abordée.',
    ],
    [
      'You are car B, facing a STOP sign. What do you do?',
      [
        'Stop completely at the line, then give way to car A',
        'Slow down and go if A is still far off',
        'Go first, A comes from my left',
      ],
      'At a STOP sign a complete stop at the line is compulsory, even if the road seems clear; then give way to all drivers on the road you enter.',
    ],
    [
      'U bent auto B, voor een STOP-bord. Wat doet u?',
      [
        'Ik stop volledig aan de streep en verleen daarna voorrang aan auto A',
        'Ik vertraag en rijd door als A nog ver is',
        'Ik rijd eerst, A komt van links',
      ],
      'Aan een STOP-bord is volledig stoppen aan de streep verplicht, ook als de weg vrij lijkt; verleen daarna voorrang aan alle bestuurders op de weg die u oprijdt.',
    ],
    { critical: 4 },
  ),
  ask(
    'tourner-gauche',
    1,
    {
      scene: scene(
        S.crossroads(),
        S.car(262, 250, -90, '#1565C0', { label: 'A', blink: 'left' }),
        S.car(218, 70, 90, '#C62828', { label: 'B' }),
        S.arrow('M262 220 Q262 140 200 138 L130 138'),
        S.arrow('M218 100 L218 270', 'red'),
      ),
    },
    [
      'Vous êtes la voiture A et vous tournez à gauche. La voiture B arrive en face et continue tout droit. Qui passe en premier ?',
      ['La voiture A', 'La voiture B', ''],
      'En tournant à gauche, vous devez céder le passage aux conducteurs qui viennent en sens inverse.',
    ],
    [
      'You are car A, turning left. Car B is coming towards you and going straight on. Who goes first?',
      ['Car A', 'Car B', ''],
      'When turning left you must give way to oncoming drivers.',
    ],
    [
      'U bent auto A en slaat links af. Auto B komt u tegemoet en rijdt rechtdoor. Wie rijdt eerst?',
      ['Auto A', 'Auto B', ''],
      'Wie links afslaat, moet voorrang verlenen aan de tegenliggers.',
    ],
    { critical: 11 },
  ),
  ask(
    'ambulance',
    0,
    {
      scene: scene(
        S.street(),
        S.car(90, 183, 0, '#ECEFF1', { emergency: true }),
        S.car(230, 183, 0, '#1565C0'),
        S.arrow('M262 192 Q300 208 360 206'),
      ),
    },
    [
      'Une ambulance arrive derrière vous avec ses feux bleus et sa sirène. Que faites-vous ?',
      [
        'Je lui laisse le passage en me rangeant, au besoin en m’arrêtant',
        'Je continue normalement',
        'J’accélère pour rester devant elle',
      ],
      'Cédez le passage à un véhicule prioritaire qui utilise ses feux bleus clignotants et son avertisseur spécial : rangez-vous et arrêtez-vous si nécessaire.',
    ],
    [
      'An ambulance comes up behind you with blue lights and siren. What do you do?',
      [
        'Let it through by pulling over and stopping if needed',
        'Carry on as normal',
        'Speed up to stay ahead of it',
      ],
      'Give way to a priority vehicle using its flashing blue lights and special siren: pull over and stop if needed.',
    ],
    [
      'Een ziekenwagen komt achter u met blauwe lichten en sirene. Wat doet u?',
      [
        'Ik laat hem door door opzij te gaan en zo nodig te stoppen',
        'Ik rijd gewoon verder',
        'Ik versnel om voor hem te blijven',
      ],
      'Verleen doorgang aan een prioritair voertuig met blauwe knipperlichten en speciaal geluidstoestel: ga opzij en stop zo nodig.',
    ],
    { critical: 8 },
  ),
  ask(
    'tram',
    0,
    {
      scene: scene(
        S.crossroads({ tramRails: true }),
        S.tram(80, 160, 0),
        S.car(262, 262, -90, '#1565C0', { label: 'A' }),
        S.arrow('M170 160 L330 160', 'red'),
      ),
    },
    [
      'À ce carrefour sans signalisation, un tram arrive de votre gauche. Qui passe en premier ?',
      ['Le tram', 'Vous, car il vient de gauche', ''],
      'La priorité de droite ne vaut pas à l’égard du tram : il passe en premier, même s’il vient de votre gauche, sauf signalisation contraire.',
    ],
    [
      'At this junction without signs, a tram comes from your left. Who goes first?',
      ['The tram', 'You, since it comes from the left', ''],
      'Priority to the right does not apply to trams: the tram goes first even when it comes from your left, unless signs say otherwise.',
    ],
    [
      'Op dit kruispunt zonder signalisatie komt een tram van links. Wie rijdt eerst?',
      ['De tram', 'U, want hij komt van links', ''],
      'Voorrang van rechts geldt niet tegenover de tram: hij rijdt eerst, ook als hij van links komt, behoudens andere signalisatie.',
    ],
  ),
  ask(
    'chemin-de-terre',
    0,
    {
      scene: scene(
        S.crossroads({ tee: true, dirt: true }),
        S.car(240, 268, -90, '#6D4C41', { label: 'A' }),
        S.car(120, 182, 0, '#C62828', { label: 'B' }),
      ),
    },
    [
      'La voiture A sort d’un chemin de terre pour s’engager sur la route. Qui passe en premier ?',
      ['La voiture B, sur la route', 'La voiture A, car B vient de sa gauche', ''],
      'Le conducteur qui débouche d’un chemin de terre ou d’un sentier doit céder le passage aux autres usagers, d’où qu’ils viennent.',
    ],
    [
      'Car A comes out of an unpaved track onto the road. Who goes first?',
      ['Car B, on the road', 'Car A, since B comes from its left', ''],
      'A driver coming out of an unpaved track or path must give way to all other road users, wherever they come from.',
    ],
    [
      'Auto A komt van een aardeweg en rijdt de weg op. Wie rijdt eerst?',
      ['Auto B, op de weg', 'Auto A, want B komt van links', ''],
      'Een bestuurder die van een aardeweg of pad komt, moet voorrang verlenen aan alle andere weggebruikers, van waar ze ook komen.',
    ],
    { critical: 7 },
  ),
  ask(
    'rond-point',
    0,
    {
      scene: scene(
        S.roundabout(),
        S.post('D5', 318, 236),
        S.post('B1', 318, 284, 30),
        S.car(262, 282, -90, '#1565C0', { label: 'A' }),
        S.car(192, 210, 45, '#C62828', { label: 'B' }),
      ),
    },
    [
      'La voiture A arrive à ce rond-point signalé par les signaux D5 et B1. Qui a la priorité ?',
      [
        'La voiture B, qui circule déjà sur le rond-point',
        'La voiture A, qui vient de la droite de B',
        '',
      ],
      'Quand le rond-point est signalé par les signaux D5 et B1, les conducteurs qui y circulent ont la priorité sur ceux qui veulent y entrer.',
    ],
    [
      'Car A arrives at this roundabout marked by signs D5 and B1. Who has priority?',
      ['Car B, already on the roundabout', 'Car A, which comes from B’s right', ''],
      'When a roundabout is marked by signs D5 and B1, drivers on it have priority over those who want to enter.',
    ],
    [
      'Auto A komt aan deze rotonde met de borden D5 en B1. Wie heeft voorrang?',
      ['Auto B, die al op de rotonde rijdt', 'Auto A, die van rechts komt voor B', ''],
      'Als de rotonde aangeduid is met de borden D5 en B1, hebben de bestuurders op de rotonde voorrang op wie ze wil oprijden.',
    ],
    { critical: 5 },
  ),
  ask(
    'agent',
    0,
    {
      scene: scene(
        S.crossroads(),
        S.officer(240, 160, 'side'),
        S.lights(306, 236, 'green'),
        S.car(262, 262, -90, '#1565C0'),
        S.car(120, 182, 0, '#C62828'),
      ),
    },
    [
      'Un agent qualifié règle la circulation au carrefour où le feu est vert pour vous. À qui obéissez-vous ?',
      ['À l’agent', 'Au feu vert', 'Au premier arrivé'],
      'Les injonctions d’un agent qualifié priment sur les feux, les signaux et les règles de priorité.',
    ],
    [
      'An authorised officer is directing traffic at a junction where your light is green. Whom do you obey?',
      ['The officer', 'The green light', 'Whoever arrived first'],
      'Instructions from an authorised officer take precedence over lights, signs and priority rules.',
    ],
    [
      'Een bevoegd persoon regelt het verkeer op een kruispunt waar uw licht groen is. Wie volgt u?',
      ['De bevoegde persoon', 'Het groene licht', 'Wie het eerst aankwam'],
      'Bevelen van een bevoegd persoon gaan voor op lichten, borden en voorrangsregels.',
    ],
    { critical: 46 },
  ),
  ask(
    'cyclomoteur-droite',
    0,
    {
      scene: scene(
        S.crossroads(),
        S.mopedTop(262, 262, -90, '#FDD835', { label: 'A' }),
        S.car(350, 138, 180, '#C62828', { label: 'B' }),
        S.arrow('M318 138 L150 138', 'red'),
      ),
    },
    [
      'Vous êtes à cyclomoteur (A). La voiture B arrive de votre droite à ce carrefour sans signalisation. Qui passe en premier ?',
      ['La voiture B', 'Vous, car vous êtes plus vulnérable', ''],
      'La priorité de droite vaut pour tous les conducteurs, cyclomotoristes compris : cédez le passage à B, qui vient de votre droite.',
    ],
    [
      'You are on a moped (A). Car B comes from your right at this junction without signs. Who goes first?',
      ['Car B', 'You, since you are more vulnerable', ''],
      'Priority to the right applies to all drivers, moped riders included: give way to B, which comes from your right.',
    ],
    [
      'U rijdt met een bromfiets (A). Auto B komt van rechts op dit kruispunt zonder signalisatie. Wie rijdt eerst?',
      ['Auto B', 'U, want u bent kwetsbaarder', ''],
      'Voorrang van rechts geldt voor alle bestuurders, ook bromfietsers: verleen voorrang aan B, die van rechts komt.',
    ],
    { only: ['AM'], critical: 6, article: 'priority', articleIn: ['fr', 'nl'] },
  ),
];

/**
 * The crossing pictures depend on where the car stands along the road, with y falling as it moves
 * forward. In `passage-niveau-file` the blue car waits at 232, short of the rails, and the queue
 * sits beyond them at 96 and 30; `bloque-rails` puts it at 160, on the rails. Moving the waiting
 * car to 160 would show the very mistake the right answer avoids. The raised barriers there matter
 * too: they leave the queue as the reason to wait. `carrefour-bloque` works likewise, with a green
 * light and the stopped cars past the junction at 76 and 14.
 */
export const situationSpecial: Draft[] = [
  ask(
    'passage-niveau-feux',
    0,
    { scene: scene(S.roadView({ items: [{ k: 'rail', d: 0.3, flashing: true, barrier: true }] })) },
    [
      'Les feux rouges clignotent au passage à niveau et les barrières commencent à descendre. Que faites-vous ?',
      ['Je m’arrête', 'Je passe vite avant qu’elles soient baissées', 'Je contourne les barrières'],
      'Arrêtez-vous dès que les feux rouges clignotent, que la sonnerie retentit ou que les barrières bougent : un train approche.',
    ],
    [
      'The red lights are flashing at the level crossing and the barriers start to come down. What do you do?',
      ['Stop', 'Hurry across before they are down', 'Drive round the barriers'],
      'Stop as soon as the red lights flash, the bell rings or the barriers move: a train is coming.',
    ],
    [
      'De rode lichten aan de overweg knipperen en de slagbomen beginnen te zakken. Wat doet u?',
      ['Ik stop', 'Ik rijd snel door voor ze dicht zijn', 'Ik rijd rond de slagbomen'],
      'Stop zodra de rode lichten knipperen, de bel rinkelt of de slagbomen bewegen: er komt een trein.',
    ],
    { critical: 13 },
  ),
  ask(
    'passage-niveau-file',
    0,
    {
      scene: scene(
        S.railway({ barriers: 'up' }),
        S.car(262, 96, -90, '#C62828', { brake: true }),
        S.car(262, 30, -90, '#546E7A', { brake: true }),
        S.car(262, 232, -90, '#1565C0'),
      ),
    },
    [
      'La file avance lentement et vous n’êtes pas sûr de pouvoir dégager complètement le passage à niveau. Que faites-vous ?',
      [
        'J’attends avant le passage à niveau tant que je ne peux pas le dégager',
        'Je m’engage, le train s’arrêtera',
        'Je m’arrête sur les rails en attendant',
      ],
      'Ne vous engagez sur un passage à niveau que si la circulation vous permet de le dégager complètement.',
    ],
    [
      'Traffic is moving slowly and you are not sure you can clear the level crossing completely. What do you do?',
      [
        'Wait before the crossing until I can clear it',
        'Drive on, the train will stop',
        'Stop on the rails while I wait',
      ],
      'Only drive onto a level crossing when traffic lets you clear it completely.',
    ],
    [
      'De file schuift traag op en u bent niet zeker dat u de overweg helemaal kunt vrijmaken. Wat doet u?',
      [
        'Ik wacht vóór de overweg zolang ik hem niet kan vrijmaken',
        'Ik rijd op, de trein zal stoppen',
        'Ik wacht op de sporen',
      ],
      'Rijd een overweg alleen op als het verkeer u toelaat hem helemaal vrij te maken.',
    ],
    { critical: 14 },
  ),
  ask(
    'bloque-rails',
    0,
    {
      scene: scene(
        S.railway({ barriers: 'down' }),
        S.car(262, 160, -90, '#1565C0', { blink: 'both' }),
        S.walker(340, 236, '#E53935'),
        S.walker(360, 250, '#43A047'),
      ),
    },
    [
      'Votre voiture cale sur les rails et ne redémarre pas. Que faites-vous ?',
      [
        'Je fais sortir tout le monde, je m’éloigne des voies et je préviens le 112',
        'Je reste dans la voiture et j’essaie de redémarrer',
        'Je pousse la voiture le long des rails',
      ],
      'Évacuez immédiatement tous les occupants loin des voies, puis prévenez les secours (112) ou le gestionnaire ferroviaire pour faire arrêter les trains.',
    ],
    [
      'Your car stalls on the rails and will not restart. What do you do?',
      [
        'Get everyone out, move away from the tracks and call 112',
        'Stay in the car and try to restart',
        'Push the car along the rails',
      ],
      'Get everyone out and away from the tracks at once, then alert the emergency services (112) or the railway so that trains are stopped.',
    ],
    [
      'Uw auto valt stil op de sporen en start niet meer. Wat doet u?',
      [
        'Ik laat iedereen uitstappen, ga weg van de sporen en bel 112',
        'Ik blijf in de auto en probeer opnieuw te starten',
        'Ik duw de auto langs de sporen',
      ],
      'Laat alle inzittenden onmiddellijk uitstappen en weggaan van de sporen, verwittig dan de hulpdiensten (112) of de spoorwegbeheerder om de treinen te laten stoppen.',
    ],
  ),
  ask(
    'tunnel-arret',
    1,
    {
      scene: scene(
        S.roadView({ tunnel: true, setting: 'motorway', items: [{ k: 'car', d: 0.3, u: 0.5 }] }),
      ),
    },
    [
      'Pouvez-vous vous arrêter dans un tunnel pour attendre un passager ?',
      [
        'Oui, sur la bande de droite',
        'Non, c’est interdit sauf nécessité',
        'Oui, avec les feux de détresse',
      ],
      'L’arrêt et le stationnement sont interdits dans les tunnels, sauf en cas de nécessité (panne, embouteillage).',
    ],
    [
      'May you stop in a tunnel to wait for a passenger?',
      [
        'Yes, in the right-hand lane',
        'No, it is forbidden except in case of need',
        'Yes, with the hazard lights on',
      ],
      'Stopping and parking are forbidden in tunnels, except in case of need (breakdown, traffic jam).',
    ],
    [
      'Mag u in een tunnel stilstaan om op een passagier te wachten?',
      [
        'Ja, op de rechterrijstrook',
        'Nee, dat is verboden behalve in geval van nood',
        'Ja, met de alarmlichten aan',
      ],
      'Stilstaan en parkeren zijn verboden in tunnels, behalve in geval van nood (panne, file).',
    ],
    { critical: 44 },
  ),
  ask(
    'sortie-ratee',
    0,
    {
      scene: scene(
        S.motorway(),
        S.car(200, 245, 0, '#1565C0'),
        S.arrow('M236 245 L420 245', 'green'),
        S.car(360, 80, 180, '#9E9E9E'),
      ),
    },
    [
      'Vous avez raté votre sortie d’autoroute. Que faites-vous ?',
      [
        'Je continue jusqu’à la sortie suivante',
        'Je recule sur la bande d’arrêt d’urgence',
        'Je fais demi-tour par le terre-plein central',
      ],
      'Sur l’autoroute, la marche arrière et le demi-tour sont interdits. Continuez jusqu’à la sortie suivante.',
    ],
    [
      'You have missed your motorway exit. What do you do?',
      [
        'Carry on to the next exit',
        'Reverse along the hard shoulder',
        'Turn round across the central reserve',
      ],
      'Reversing and U-turns are forbidden on motorways. Carry on to the next exit.',
    ],
    [
      'U hebt uw afrit van de autosnelweg gemist. Wat doet u?',
      [
        'Ik rijd door tot de volgende afrit',
        'Ik rijd achteruit op de pechstrook',
        'Ik keer via de middenberm',
      ],
      'Achteruitrijden en keren zijn verboden op de autosnelweg. Rijd door tot de volgende afrit.',
    ],
    { only: ['B'], critical: 27 },
  ),
  ask(
    'contresens',
    0,
    {
      scene: scene(
        S.motorway(),
        S.car(160, 245, 0, '#1565C0'),
        S.car(380, 199, 180, '#D32F2F', { label: '!' }),
      ),
    },
    [
      'La radio annonce un conducteur à contresens sur votre autoroute. Que faites-vous ?',
      [
        'Je roule sur la bande de droite, je ralentis, je ne dépasse pas et j’augmente la distance',
        'Je roule sur la bande de gauche',
        'Je m’arrête sur la bande de gauche',
      ],
      'Un conducteur à contresens roule souvent sur la bande de gauche. Restez à droite, ralentissez, ne dépassez pas et suivez les consignes.',
    ],
    [
      'The radio warns of a driver going the wrong way on your motorway. What do you do?',
      [
        'Keep to the right-hand lane, slow down, do not overtake and keep a longer gap',
        'Drive in the left-hand lane',
        'Stop in the left-hand lane',
      ],
      'A wrong-way driver often uses the left-hand lane. Keep right, slow down, do not overtake and follow the instructions.',
    ],
    [
      'De radio meldt een spookrijder op uw autosnelweg. Wat doet u?',
      [
        'Ik rijd op de rechterrijstrook, vertraag, haal niet in en vergroot de afstand',
        'Ik rijd op de linkerrijstrook',
        'Ik stop op de linkerrijstrook',
      ],
      'Een spookrijder rijdt vaak op de linkerrijstrook. Blijf rechts, vertraag, haal niet in en volg de instructies.',
    ],
    { only: ['B'] },
  ),
  ask(
    'aquaplaning',
    0,
    { scene: scene(S.roadView({ weather: 'rain', items: [{ k: 'oncoming', d: 0.25 }] })) },
    [
      'Votre voiture commence à aquaplaner sur une nappe d’eau. Que faites-vous ?',
      [
        'Je lâche l’accélérateur et je tiens fermement le volant, sans freiner brusquement',
        'Je freine à fond',
        'Je donne un coup de volant',
      ],
      'En aquaplaning, les pneus flottent sur l’eau. Relâchez l’accélérateur, gardez le volant droit et attendez que les pneus reprennent contact avec la route.',
    ],
    [
      'Your car starts aquaplaning on a sheet of water. What do you do?',
      [
        'Ease off the accelerator and hold the wheel firmly, without braking hard',
        'Brake as hard as possible',
        'Jerk the steering wheel',
      ],
      'When aquaplaning, the tyres float on the water. Ease off, keep the wheel straight and wait for the tyres to grip the road again.',
    ],
    [
      'Uw auto begint te aquaplanen op een waterplas. Wat doet u?',
      [
        'Ik laat het gaspedaal los en houd het stuur stevig vast, zonder bruusk te remmen',
        'Ik rem zo hard mogelijk',
        'Ik gooi het stuur om',
      ],
      'Bij aquaplaning drijven de banden op het water. Laat het gas los, houd het stuur recht en wacht tot de banden weer grip krijgen.',
    ],
  ),
  ask(
    'gibier',
    0,
    {
      scene: scene(
        S.roadView({ time: 'night', beams: 'main', items: [{ k: 'animal', d: 0.35, u: 0.3 }] }),
      ),
    },
    [
      'La nuit, un chevreuil apparaît sur la route devant vous. Que faites-vous ?',
      [
        'Je freine fermement en gardant ma trajectoire et je klaxonne',
        'Je donne un grand coup de volant pour l’éviter',
        'J’accélère',
      ],
      'Un coup de volant peut vous envoyer dans le fossé ou sur la voie d’en face. Freinez en ligne droite, klaxonnez et baissez vos phares : le gibier ébloui reste souvent figé.',
    ],
    [
      'At night a deer appears on the road in front of you. What do you do?',
      [
        'Brake firmly while keeping my line and sound the horn',
        'Swerve hard to avoid it',
        'Speed up',
      ],
      'Swerving can put you in the ditch or into oncoming traffic. Brake in a straight line, sound the horn and dip your lights: dazzled game often freezes.',
    ],
    [
      'Er verschijnt ’s nachts een ree op de weg voor u. Wat doet u?',
      [
        'Ik rem krachtig zonder van koers te veranderen en claxonneer',
        'Ik gooi het stuur om om het te ontwijken',
        'Ik versnel',
      ],
      'Een ruk aan het stuur kan u in de gracht of op de andere rijstrook brengen. Rem in een rechte lijn, claxonneer en dim uw lichten: verblind wild blijft vaak stilstaan.',
    ],
  ),
  ask(
    'travaux',
    0,
    {
      scene: scene(
        S.roadView({
          items: [
            { k: 'sign', code: 'A31', d: 0.25 },
            { k: 'cone', d: 0.35, u: 0.2 },
            { k: 'cone', d: 0.45, u: 0.35 },
            { k: 'cone', d: 0.58, u: 0.5 },
          ],
        }),
      ),
    },
    [
      'Dans une zone de travaux, des cônes rétrécissent la chaussée. Que faites-vous ?',
      [
        'Je ralentis et je suis la signalisation temporaire',
        'Je garde ma vitesse',
        'Je roule sur l’accotement',
      ],
      'Dans une zone de travaux, la signalisation temporaire prime sur la signalisation habituelle. Ralentissez : des ouvriers peuvent se trouver près de la chaussée.',
    ],
    [
      'In a roadworks zone, cones narrow the road. What do you do?',
      ['Slow down and follow the temporary signs', 'Keep my speed', 'Drive on the verge'],
      'In a roadworks zone, temporary signs take precedence over the usual ones. Slow down: workers may be near the road.',
    ],
    [
      'In een werkzone versmallen kegels de rijbaan. Wat doet u?',
      [
        'Ik vertraag en volg de tijdelijke signalisatie',
        'Ik behoud mijn snelheid',
        'Ik rijd over de berm',
      ],
      'In een werkzone gaat de tijdelijke signalisatie voor op de gewone. Vertraag: er kunnen arbeiders vlak bij de rijbaan werken.',
    ],
  ),
  ask(
    'carrefour-bloque',
    0,
    {
      scene: scene(
        S.crossroads(),
        S.lights(306, 236, 'green'),
        S.car(262, 76, -90, '#546E7A', { brake: true }),
        S.car(262, 14, -90, '#8E24AA', { brake: true }),
        S.car(262, 262, -90, '#1565C0'),
      ),
    },
    [
      'Le feu est vert, mais la file est arrêtée juste après le carrefour. Que faites-vous ?',
      [
        'J’attends avant le carrefour pour ne pas le bloquer',
        'Je m’engage quand même, j’ai le vert',
        'Je klaxonne la file',
      ],
      'Même au vert, ne vous engagez pas dans un carrefour si vous risquez d’y rester immobilisé et de bloquer la circulation transversale.',
    ],
    [
      'The light is green, but the queue has stopped just beyond the junction. What do you do?',
      [
        'Wait before the junction so as not to block it',
        'Drive in anyway, I have green',
        'Sound the horn at the queue',
      ],
      'Even on green, do not enter a junction if you may be stuck there and block the crossing traffic.',
    ],
    [
      'Het licht is groen, maar de file staat stil vlak na het kruispunt. Wat doet u?',
      [
        'Ik wacht vóór het kruispunt om het niet te blokkeren',
        'Ik rijd toch op, ik heb groen',
        'Ik claxonneer naar de file',
      ],
      'Rijd zelfs bij groen geen kruispunt op als u er kunt blijven staan en het dwarsverkeer blokkeert.',
    ],
    { critical: 15 },
  ),
  ask(
    'remorquage-cyclomoteur',
    0,
    { scene: scene(S.objMopedSide('B')) },
    [
      'Pouvez-vous vous faire tirer par une voiture en vous tenant à elle avec votre cyclomoteur ?',
      [
        'Non, c’est interdit et très dangereux',
        'Oui, sur une courte distance',
        'Oui, si le cyclomoteur est en panne',
      ],
      'Il est interdit aux cyclistes et aux cyclomotoristes de se faire remorquer ou de s’accrocher à un véhicule.',
    ],
    [
      'May you be pulled along on your moped by holding on to a car?',
      [
        'No, it is forbidden and very dangerous',
        'Yes, over a short distance',
        'Yes, if the moped has broken down',
      ],
      'Cyclists and moped riders may not be towed or hold on to a vehicle.',
    ],
    [
      'Mag u zich met uw bromfiets laten meetrekken door u aan een auto vast te houden?',
      [
        'Nee, dat is verboden en heel gevaarlijk',
        'Ja, over een korte afstand',
        'Ja, als de bromfiets in panne is',
      ],
      'Fietsers en bromfietsers mogen zich niet laten trekken en zich niet aan een voertuig vasthouden.',
    ],
    { only: ['AM'] },
  ),
];

/**
 * Several questions are near twins whose answers differ by one detail, so edit them side by side.
 * `orange-loin` and `orange-proche` both show steady amber, but the first has index 0 (stop)
 * because the driver is still far away, and the second 1 (carry on) because a safe stop is no
 * longer possible. The pictures match: a larger `d` lies nearer the viewer, and 0.22 in
 * `orange-loin` is the smallest given to a light in this list. Likewise `rouge-tourner` refuses
 * the right turn on plain red, while `fleche-verte` allows it through its `redArrow` state.
 */
export const feuxDeCirculation: Draft[] = [
  ask(
    'rouge',
    0,
    {
      scene: scene(
        S.roadView({
          setting: 'town',
          items: [
            { k: 'light', d: 0.35, state: 'red' },
            { k: 'zebra', d: 0.38 },
          ],
        }),
      ),
    },
    [
      'Le feu est rouge. Que faites-vous ?',
      [
        'Je m’arrête avant la ligne d’arrêt ou, à défaut, avant le feu',
        'Je passe si personne ne vient',
        'Je ralentis seulement',
      ],
      'Le feu rouge interdit de franchir la ligne d’arrêt ou, s’il n’y en a pas, le feu lui-même.',
    ],
    [
      'The light is red. What do you do?',
      [
        'Stop before the stop line or, if there is none, before the light',
        'Go if nobody is coming',
        'Just slow down',
      ],
      'A red light forbids you to cross the stop line or, if there is none, the light itself.',
    ],
    [
      'Het licht is rood. Wat doet u?',
      [
        'Ik stop vóór de stopstreep of, als die er niet is, vóór het licht',
        'Ik rijd door als er niemand komt',
        'Ik vertraag alleen',
      ],
      'Een rood licht verbiedt de stopstreep of, als die er niet is, het licht zelf voorbij te rijden.',
    ],
    { critical: 1, article: 'lights' },
  ),
  ask(
    'orange-loin',
    0,
    {
      scene: scene(
        S.roadView({ setting: 'town', items: [{ k: 'light', d: 0.22, state: 'orange' }] }),
      ),
    },
    [
      'Le feu passe à l’orange fixe alors que vous en êtes encore loin. Que faites-vous ?',
      [
        'Je m’arrête, car je peux le faire en sécurité',
        'J’accélère pour passer',
        'Je continue à la même vitesse',
      ],
      'Le feu orange fixe oblige à s’arrêter, sauf si vous en êtes si près que vous ne pourriez plus vous arrêter en sécurité.',
    ],
    [
      'The light turns steady amber while you are still far from it. What do you do?',
      ['Stop, since I can do so safely', 'Speed up to get through', 'Carry on at the same speed'],
      'A steady amber light means stop, unless you are so close that you could no longer stop safely.',
    ],
    [
      'Het licht springt op vast oranje terwijl u er nog ver van bent. Wat doet u?',
      [
        'Ik stop, want dat kan veilig',
        'Ik versnel om erdoor te geraken',
        'Ik rijd verder aan dezelfde snelheid',
      ],
      'Vast oranje betekent stoppen, behalve als u er zo dicht bij bent dat u niet meer veilig kunt stoppen.',
    ],
    { critical: 2, article: 'lights' },
  ),
  ask(
    'orange-proche',
    1,
    {
      scene: scene(
        S.crossroads({ stop: ['s'] }),
        S.lights(306, 232, 'orange'),
        S.car(262, 236, -90, '#1565C0'),
      ),
    },
    [
      'Le feu passe à l’orange fixe alors que vous êtes si près de la ligne que vous ne pourriez plus vous arrêter en sécurité. Que faites-vous ?',
      ['Je freine brusquement', 'Je passe prudemment', 'Je recule'],
      'Si un arrêt n’est plus possible en sécurité, vous pouvez franchir le feu orange prudemment ; un freinage brutal risquerait de provoquer une collision.',
    ],
    [
      'The light turns steady amber when you are so close to the line that you could no longer stop safely. What do you do?',
      ['Brake sharply', 'Carry on carefully', 'Reverse'],
      'If you can no longer stop safely you may carefully pass the amber light; braking hard could cause a collision.',
    ],
    [
      'Het licht springt op vast oranje terwijl u zo dicht bij de streep bent dat u niet meer veilig kunt stoppen. Wat doet u?',
      ['Ik rem bruusk', 'Ik rijd voorzichtig door', 'Ik rijd achteruit'],
      'Als veilig stoppen niet meer kan, mag u voorzichtig doorrijden bij oranje; bruusk remmen kan een aanrijding veroorzaken.',
    ],
    { article: 'lights', articleIn: ['fr', 'en'] },
  ),
  ask(
    'orange-clignotant',
    0,
    {
      scene: scene(
        S.roadView({
          setting: 'town',
          items: [
            { k: 'light', d: 0.3, state: 'blink' },
            { k: 'oncoming', d: 0.28 },
          ],
        }),
      ),
    },
    [
      'Le feu orange clignote. Qu’est-ce que cela signifie ?',
      [
        'Je peux passer avec prudence, en respectant les règles de priorité et la signalisation',
        'Je dois m’arrêter',
        'J’ai toujours la priorité',
      ],
      'Le feu orange clignotant autorise le passage, mais avec prudence : les signaux de priorité et, à défaut, la priorité de droite s’appliquent.',
    ],
    [
      'The amber light is flashing. What does it mean?',
      [
        'I may go on carefully, following the priority rules and signs',
        'I must stop',
        'I always have priority',
      ],
      'A flashing amber light lets you go on carefully: priority signs and, failing those, priority to the right apply.',
    ],
    [
      'Het oranje licht knippert. Wat betekent dat?',
      [
        'Ik mag voorzichtig doorrijden met respect voor de voorrangsregels en de signalisatie',
        'Ik moet stoppen',
        'Ik heb altijd voorrang',
      ],
      'Een knipperend oranje licht laat u voorzichtig doorrijden: de voorrangsborden en, bij gebrek daaraan, voorrang van rechts gelden.',
    ],
    { critical: 47 },
  ),
  ask(
    'fleche-verte',
    0,
    {
      scene: scene(
        S.roadView({ setting: 'town', items: [{ k: 'light', d: 0.36, state: 'redArrow' }] }),
      ),
    },
    [
      'Le feu est rouge, mais une flèche verte vers la droite est allumée. Que pouvez-vous faire ?',
      [
        'Tourner à droite avec prudence, en cédant le passage aux usagers qui ont le vert',
        'Aller tout droit',
        'Rien, le rouge prime',
      ],
      'La flèche verte autorise à continuer dans la direction qu’elle indique, à condition de céder le passage aux usagers venant d’autres directions, piétons et cyclistes compris.',
    ],
    [
      'The light is red, but a green arrow to the right is lit. What may you do?',
      [
        'Turn right carefully, giving way to road users who have green',
        'Go straight on',
        'Nothing, red takes precedence',
      ],
      'The green arrow lets you continue in the direction it shows, provided you give way to road users from other directions, pedestrians and cyclists included.',
    ],
    [
      'Het licht is rood, maar een groene pijl naar rechts brandt. Wat mag u doen?',
      [
        'Voorzichtig rechts afslaan en voorrang verlenen aan weggebruikers die groen hebben',
        'Rechtdoor rijden',
        'Niets, rood gaat voor',
      ],
      'De groene pijl laat u doorrijden in de aangeduide richting, op voorwaarde dat u voorrang verleent aan weggebruikers uit andere richtingen, ook voetgangers en fietsers.',
    ],
  ),
  ask(
    'rouge-tourner',
    1,
    {
      scene: scene(
        S.crossroads({ stop: ['s'] }),
        S.lights(306, 238, 'red'),
        S.car(262, 244, -90, '#1565C0', { blink: 'right' }),
      ),
    },
    [
      'Au feu rouge, pouvez-vous tourner à droite si la voie est libre ?',
      [
        'Oui, après avoir marqué l’arrêt',
        'Non, le feu rouge vaut aussi pour tourner',
        'Oui, si personne ne traverse',
      ],
      'Le feu rouge s’applique à toutes les directions, sauf si un feu particulier ou une flèche l’autorise. Seuls les cyclistes et les conducteurs de speed pedelecs peuvent en être dispensés, par un petit signal B22 ou B23 placé sous le feu ; pas les cyclomotoristes.',
    ],
    [
      'At a red light, may you turn right if the road is clear?',
      [
        'Yes, after stopping',
        'No, the red light also applies to turning',
        'Yes, if nobody is crossing',
      ],
      'A red light applies to every direction unless a separate light or arrow allows it. Only cyclists and speed pedelec riders can be exempted, by a small sign B22 or B23 under the light; moped riders cannot.',
    ],
    [
      'Mag u bij rood licht rechts afslaan als de weg vrij is?',
      [
        'Ja, na te zijn gestopt',
        'Nee, rood geldt ook om af te slaan',
        'Ja, als niemand oversteekt',
      ],
      'Rood licht geldt voor alle richtingen, tenzij een apart licht of een pijl het toelaat. Alleen fietsers en bestuurders van speedpedelecs kunnen uitgezonderd worden, door een klein bord B22 of B23 onder het licht; bromfietsers niet.',
    ],
    { critical: 3 },
  ),
  ask(
    'vert-pietons',
    0,
    {
      scene: scene(
        S.crossroads({ zebra: ['w'] }),
        S.lights(306, 236, 'green'),
        S.car(262, 250, -90, '#1565C0', { blink: 'left' }),
        S.arrow('M262 220 Q262 140 210 138 L190 138'),
        S.walker(165, 132, '#E53935'),
        S.walker(165, 176, '#43A047'),
      ),
    },
    [
      'Le feu est vert et vous tournez à gauche. Des piétons traversent la rue dans laquelle vous vous engagez. Que faites-vous ?',
      ['Je leur cède le passage', 'Je passe, j’ai le vert', 'Je klaxonne pour qu’ils se dépêchent'],
      'Le feu vert ne vous dispense pas de céder le passage aux piétons qui traversent la voie où vous tournez.',
    ],
    [
      'The light is green and you are turning left. Pedestrians are crossing the road you turn into. What do you do?',
      ['Give way to them', 'Go, I have green', 'Sound the horn to hurry them'],
      'A green light does not excuse you from giving way to pedestrians crossing the road you turn into.',
    ],
    [
      'Het licht is groen en u slaat links af. Voetgangers steken de straat over die u inrijdt. Wat doet u?',
      [
        'Ik verleen hun voorrang',
        'Ik rijd door, ik heb groen',
        'Ik claxonneer zodat ze opschieten',
      ],
      'Groen licht ontslaat u niet van de plicht voorrang te verlenen aan voetgangers die de straat oversteken waarin u afslaat.',
    ],
    { critical: 10, article: 'lights', articleIn: ['fr', 'en'] },
  ),
  ask(
    'agent-bras-leve',
    0,
    {
      scene: scene(
        S.crossroads(),
        S.officer(240, 160, 'up'),
        S.car(262, 262, -90, '#1565C0'),
        S.car(110, 182, 0, '#C62828'),
        S.car(370, 138, 180, '#2E7D32'),
      ),
    },
    [
      'Au carrefour, un agent lève le bras verticalement. Que signifie ce geste ?',
      [
        'Arrêt pour tous, sauf pour ceux qui sont déjà engagés dans le carrefour',
        'Passage libre pour tous',
        'Ralentir',
      ],
      'Le bras levé verticalement signifie « attention, arrêt » pour tous les usagers, sauf ceux qui sont déjà engagés dans le carrefour, qui doivent le dégager.',
    ],
    [
      'At the junction, an officer raises an arm vertically. What does it mean?',
      ['Stop for everyone, except those already in the junction', 'Go for everyone', 'Slow down'],
      'An arm raised vertically means “attention, stop” for all road users, except those already in the junction, who must clear it.',
    ],
    [
      'Op het kruispunt steekt een agent zijn arm verticaal op. Wat betekent dat?',
      [
        'Stoppen voor iedereen, behalve wie al op het kruispunt rijdt',
        'Doorrijden voor iedereen',
        'Vertragen',
      ],
      'Een verticaal opgestoken arm betekent “opgelet, stop” voor alle weggebruikers, behalve wie al op het kruispunt is en het moet vrijmaken.',
    ],
    { critical: 46 },
  ),
  ask(
    'eteints',
    0,
    {
      scene: scene(
        S.roadView({
          setting: 'town',
          items: [
            { k: 'light', d: 0.3, state: 'off' },
            { k: 'sign', code: 'B1', d: 0.45, side: 'left', size: 70 },
          ],
        }),
      ),
    },
    [
      'Les feux du carrefour sont éteints. Quelles règles s’appliquent ?',
      [
        'Les signaux de priorité présents et, à défaut, la priorité de droite',
        'Personne n’a la priorité',
        'La route la plus large a la priorité',
      ],
      'Quand les feux sont éteints ou en panne, suivez les signaux de priorité placés au carrefour ; s’il n’y en a pas, la priorité de droite s’applique.',
    ],
    [
      'The lights at the junction are off. Which rules apply?',
      [
        'The priority signs there and, failing those, priority to the right',
        'Nobody has priority',
        'The wider road has priority',
      ],
      'When the lights are off or out of order, follow the priority signs at the junction; if there are none, priority to the right applies.',
    ],
    [
      'De verkeerslichten op het kruispunt zijn gedoofd. Welke regels gelden?',
      [
        'De voorrangsborden die er staan en, bij gebrek daaraan, voorrang van rechts',
        'Niemand heeft voorrang',
        'De breedste weg heeft voorrang',
      ],
      'Als de lichten gedoofd of defect zijn, volgt u de voorrangsborden op het kruispunt; zijn die er niet, dan geldt voorrang van rechts.',
    ],
    { article: 'priority' },
  ),
  ask(
    'file-cyclomoteur',
    0,
    {
      scene: scene(
        S.roadView({
          setting: 'town',
          items: [
            { k: 'light', d: 0.28, state: 'red' },
            { k: 'car', d: 0.32, brake: true },
            { k: 'car', d: 0.5, brake: true },
            { k: 'moped', d: 0.75, u: 0.45 },
          ],
        }),
      ),
    },
    [
      'À cyclomoteur, vous arrivez dans une file arrêtée au feu rouge. Pouvez-vous monter sur le trottoir pour vous placer devant ?',
      ['Non', 'Oui, au pas', 'Oui, si les piétons vous laissent passer'],
      'Le trottoir est réservé aux piétons. Attendez dans la file ou, s’il existe, utilisez la zone avancée pour cyclistes et cyclomotoristes devant la ligne d’arrêt.',
    ],
    [
      'On your moped, you reach a queue stopped at a red light. May you ride onto the pavement to get to the front?',
      ['No', 'Yes, at walking pace', 'Yes, if pedestrians let you through'],
      'The pavement is for pedestrians. Wait in the queue or, where there is one, use the advanced stop box for cyclists and moped riders in front of the stop line.',
    ],
    [
      'Met de bromfiets komt u aan bij een file die voor het rode licht stilstaat. Mag u het trottoir oprijden om vooraan te gaan staan?',
      ['Nee', 'Ja, stapvoets', 'Ja, als de voetgangers u laten passeren'],
      'Het trottoir is voor voetgangers. Wacht in de file of gebruik, als dat er is, het opstelvak voor fietsers en bromfietsers vóór de stopstreep.',
    ],
    { only: ['AM'] },
  ),
];

/**
 * Some answers hinge on a threshold shared by picture and text. `exces-hors-agglomeration` shows a
 * 70 sign and a speed of 115: 115 - 70 = 45, above 40, hence the "yes" at index 0. At 110 the
 * excess would be exactly 40, which is not "more than 40", and the answer would no longer hold.
 * The alcohol limit is worded the other way, since 0.5 g/l itself already counts. In
 * `depasser-carrefour` the vehicle ahead has to stay a car, because the explanation exempts
 * overtaking a two-wheeler. `c35` passes a `sign` code instead of a `scene`.
 */
export const fauteGrave: Draft[] = [
  ask(
    'depasser-pietons',
    1,
    {
      scene: scene(
        S.street({ zebraAt: 320 }),
        S.car(270, 183, 0, '#546E7A', { label: 'B', brake: true }),
        S.walker(320, 150, '#E53935'),
        S.car(140, 183, 0, '#1565C0', { label: 'A' }),
        S.arrow('M150 170 Q200 137 280 137', 'red'),
      ),
    },
    [
      'Vous êtes la voiture A. La voiture B s’est arrêtée devant le passage pour laisser traverser un piéton. Pouvez-vous la dépasser ?',
      ['Oui, par la gauche, si la voie est libre', 'Non', 'Oui, en klaxonnant'],
      'Il est interdit de dépasser un véhicule qui ralentit ou s’est arrêté devant un passage pour piétons : il cache peut-être un piéton qui traverse.',
    ],
    [
      'You are car A. Car B has stopped before the crossing to let a pedestrian cross. May you overtake it?',
      ['Yes, on the left, if the road is clear', 'No', 'Yes, sounding the horn'],
      'You may not overtake a vehicle that slows down or has stopped before a pedestrian crossing: it may hide someone crossing.',
    ],
    [
      'U bent auto A. Auto B is gestopt voor de oversteekplaats voor voetgangers om iemand te laten oversteken. Mag u hem inhalen?',
      ['Ja, links, als de weg vrij is', 'Nee', 'Ja, als u claxonneert'],
      'U mag geen voertuig inhalen dat vertraagt of gestopt is voor een oversteekplaats voor voetgangers: het verbergt misschien iemand die oversteekt.',
    ],
    { critical: 20, article: 'faults' },
  ),
  ask(
    'depasser-cote',
    1,
    { scene: scene(S.roadView({ crest: true, items: [{ k: 'truck', d: 0.5 }] })) },
    [
      'Vous approchez du sommet d’une côte derrière un camion. Pouvez-vous commencer à le dépasser ?',
      ['Oui, si je vais assez vite', 'Non, je ne vois pas assez loin', 'Oui, en klaxonnant'],
      'Dépasser sans visibilité suffisante, à l’approche du sommet d’une côte ou dans un virage, est une faute grave : un véhicule peut arriver en face.',
    ],
    [
      'You are nearing the top of a hill behind a lorry. May you start overtaking it?',
      ['Yes, if I am fast enough', 'No, I cannot see far enough', 'Yes, sounding the horn'],
      'Overtaking without enough visibility, near the top of a hill or on a bend, is a serious fault: a vehicle may be coming the other way.',
    ],
    [
      'U nadert de top van een helling achter een vrachtwagen. Mag u beginnen in te halen?',
      ['Ja, als ik snel genoeg ben', 'Nee, ik zie niet ver genoeg', 'Ja, als ik claxonneer'],
      'Inhalen zonder voldoende zicht, bij het naderen van een heuveltop of in een bocht, is een zware fout: er kan een tegenligger komen.',
    ],
    { critical: 17, article: 'overtaking' },
  ),
  ask(
    'c35',
    1,
    { sign: 'C35' },
    [
      'Ce signal est placé au bord de la route. Pouvez-vous dépasser la voiture qui vous précède ?',
      ['Oui, si elle roule lentement', 'Non', ''],
      'Le signal C35 interdit de dépasser les véhicules à plus de deux roues. Dépasser la voiture malgré ce signal est une faute grave.',
    ],
    [
      'This sign stands at the roadside. May you overtake the car in front?',
      ['Yes, if it is slow', 'No', ''],
      'Sign C35 forbids overtaking vehicles with more than two wheels. Overtaking the car despite the sign is a serious fault.',
    ],
    [
      'Dit bord staat langs de weg. Mag u de auto voor u inhalen?',
      ['Ja, als hij traag rijdt', 'Nee', ''],
      'Bord C35 verbiedt voertuigen met meer dan twee wielen in te halen. De auto toch inhalen is een zware fout.',
    ],
    { critical: 16 },
  ),
  ask(
    'depasser-droite',
    1,
    {
      scene: scene(
        S.street(),
        S.car(260, 176, 0, '#546E7A', { label: 'B' }),
        S.car(120, 188, 0, '#1565C0', { label: 'A' }),
        S.arrow('M150 196 Q200 214 300 212', 'red'),
      ),
    },
    [
      'Vous êtes la voiture A. La voiture B roule lentement au milieu de sa bande, sans signaler qu’elle tourne. Pouvez-vous la dépasser par la droite ?',
      ['Oui', 'Non', ''],
      'On ne dépasse par la droite qu’un conducteur qui a annoncé qu’il tourne à gauche et s’est placé à gauche, ou un tram quand l’espace le permet (ou dans des files parallèles). Sinon, c’est une faute grave.',
    ],
    [
      'You are car A. Car B is driving slowly in the middle of its lane without signalling a turn. May you overtake it on the right?',
      ['Yes', 'No', ''],
      'You may only overtake on the right a driver who has signalled a left turn and moved to the left, or a tram when there is room (or in parallel queues). Otherwise it is a serious fault.',
    ],
    [
      'U bent auto A. Auto B rijdt traag in het midden van zijn rijstrook, zonder aan te geven dat hij afslaat. Mag u hem rechts inhalen?',
      ['Ja', 'Nee', ''],
      'U haalt alleen rechts in wie aangekondigd heeft links af te slaan en zich links heeft opgesteld, of een tram als er ruimte genoeg is (of in evenwijdige files). Anders is het een zware fout.',
    ],
    { critical: 18, article: 'overtaking', articleIn: ['fr', 'nl'] },
  ),
  ask(
    'suiveur-depasse',
    0,
    {
      scene: scene(
        S.street(),
        S.car(250, 183, 0, '#1565C0', { label: 'A' }),
        S.car(160, 150, -10, '#C62828', { label: 'B', blink: 'left' }),
        S.truck(380, 183, 0, '#8D6E63'),
      ),
    },
    [
      'Vous (A) voulez dépasser le camion, mais la voiture B qui vous suit a déjà commencé à vous dépasser. Que faites-vous ?',
      [
        'Je renonce et je reste sur ma bande',
        'Je déboîte quand même',
        'J’accélère pour l’empêcher de passer',
      ],
      'Il est interdit de commencer un dépassement quand le conducteur qui vous suit a déjà commencé à vous dépasser. Laissez-le terminer.',
    ],
    [
      'You (A) want to overtake the lorry, but car B behind you has already started overtaking you. What do you do?',
      ['Give up and stay in my lane', 'Pull out anyway', 'Speed up to stop it passing'],
      'You may not start overtaking when the driver behind you has already started to overtake you. Let them finish.',
    ],
    [
      'U (A) wilt de vrachtwagen inhalen, maar auto B achter u is al begonnen u in te halen. Wat doet u?',
      [
        'Ik zie af van het inhalen en blijf op mijn rijstrook',
        'Ik zwenk toch uit',
        'Ik versnel om hem te beletten voorbij te gaan',
      ],
      'U mag niet beginnen in te halen als de bestuurder achter u al begonnen is u in te halen. Laat hem eerst voorbijgaan.',
    ],
    { critical: 22 },
  ),
  ask(
    'alcool-soiree',
    0,
    { scene: scene(S.objAlcohol()) },
    [
      'Vous avez bu plusieurs verres et votre taux dépasse probablement 0,5 g/l. Que faites-vous ?',
      [
        'Je ne conduis pas : je rentre en transport en commun, en taxi ou avec un conducteur sobre',
        'Je conduis lentement',
        'Je bois un café puis je conduis',
      ],
      'Seul le temps fait baisser le taux d’alcool ; le café n’y change rien. Conduire avec 0,5 g/l ou plus est une faute grave.',
    ],
    [
      'You have had several drinks and are probably over 0.5 g/l. What do you do?',
      [
        'I do not drive: I go home by public transport, taxi or with a sober driver',
        'I drive slowly',
        'I have a coffee, then drive',
      ],
      'Only time lowers your alcohol level; coffee changes nothing. Driving at 0.5 g/l or more is a serious fault.',
    ],
    [
      'U hebt verschillende glazen gedronken en zit waarschijnlijk boven 0,5 g/l. Wat doet u?',
      [
        'Ik rijd niet: ik ga naar huis met het openbaar vervoer, een taxi of een nuchtere bestuurder',
        'Ik rijd traag',
        'Ik drink een koffie en rijd dan',
      ],
      'Alleen tijd doet het alcoholgehalte dalen; koffie verandert niets. Rijden met 0,5 g/l of meer is een zware fout.',
    ],
    { critical: 35, article: 'alcohol' },
  ),
  ask(
    'arret-autoroute',
    1,
    {
      scene: scene(
        S.roadView({ setting: 'motorway', items: [{ k: 'stopped', d: 0.45, u: 1.22 }] }),
      ),
    },
    [
      'Pouvez-vous vous arrêter sur la bande d’arrêt d’urgence pour consulter votre itinéraire ?',
      [
        'Oui, avec les feux de détresse',
        'Non, seulement en cas de nécessité (panne, malaise)',
        'Oui, pendant 5 minutes',
      ],
      'Sur l’autoroute, l’arrêt et le stationnement ne sont permis qu’aux endroits prévus ou en cas de nécessité. Pour consulter votre trajet, quittez l’autoroute ou rejoignez une aire.',
    ],
    [
      'May you stop on the hard shoulder to check your route?',
      [
        'Yes, with the hazard lights on',
        'No, only in case of need (breakdown, illness)',
        'Yes, for 5 minutes',
      ],
      'On a motorway, stopping and parking are only allowed in the places provided or in case of need. To check your route, leave the motorway or go to a rest area.',
    ],
    [
      'Mag u op de pechstrook stoppen om uw route te bekijken?',
      [
        'Ja, met de alarmlichten aan',
        'Nee, alleen in geval van nood (panne, onwel worden)',
        'Ja, gedurende 5 minuten',
      ],
      'Op de autosnelweg mag u alleen stilstaan of parkeren op de daartoe bestemde plaatsen of in geval van nood. Verlaat de autosnelweg of rijd naar een parking om uw route te bekijken.',
    ],
    { only: ['B'], critical: 30 },
  ),
  ask(
    'exces-hors-agglomeration',
    0,
    { scene: scene(S.roadView({ items: [{ k: 'sign', code: 'C43-70', d: 0.45, size: 86 }] })) },
    [
      'Sur cette route hors agglomération, vous roulez à 115 km/h. Est-ce une faute grave ?',
      [
        'Oui : vous dépassez la limite de plus de 40 km/h',
        'Non, c’est un petit excès',
        'Non, si la route est droite',
      ],
      'Hors agglomération et sur autoroute, dépasser la vitesse maximale de plus de 40 km/h est une faute grave. Ici, 115 km/h pour 70 km/h autorisés.',
    ],
    [
      'On this road outside built-up areas you are driving at 115 km/h. Is it a serious fault?',
      [
        'Yes: you are more than 40 km/h over the limit',
        'No, it is a small excess',
        'No, if the road is straight',
      ],
      'Outside built-up areas and on motorways, exceeding the limit by more than 40 km/h is a serious fault. Here, 115 km/h where 70 km/h is allowed.',
    ],
    [
      'Op deze weg buiten de bebouwde kom rijdt u 115 km/u. Is dat een zware fout?',
      [
        'Ja: u rijdt meer dan 40 km/u te snel',
        'Nee, het is een kleine overtreding',
        'Nee, als de weg recht is',
      ],
      'Buiten de bebouwde kom en op de autosnelweg is meer dan 40 km/u te snel rijden een zware fout. Hier 115 km/u waar 70 km/u toegelaten is.',
    ],
    { only: ['B'], critical: 32, article: 'speed' },
  ),
  ask(
    'sans-casque',
    0,
    { scene: scene(S.objHelmet()) },
    [
      'Pour un court trajet à cyclomoteur, pouvez-vous rouler sans casque ?',
      [
        'Non, le casque est toujours obligatoire',
        'Oui, en agglomération',
        'Oui, sur moins de 1 km',
      ],
      'Le casque est obligatoire sur un cyclomoteur, quelle que soit la longueur du trajet. Rouler sans casque est une faute grave.',
    ],
    [
      'For a short moped ride, may you ride without a helmet?',
      ['No, a helmet is always compulsory', 'Yes, in built-up areas', 'Yes, for less than 1 km'],
      'A helmet is compulsory on a moped, however short the trip. Riding without one is a serious fault.',
    ],
    [
      'Mag u voor een korte rit met de bromfiets zonder helm rijden?',
      [
        'Nee, de helm is altijd verplicht',
        'Ja, binnen de bebouwde kom',
        'Ja, voor minder dan 1 km',
      ],
      'De helm is verplicht op een bromfiets, hoe kort de rit ook is. Zonder helm rijden is een zware fout.',
    ],
    { only: ['AM'], critical: 39 },
  ),
  ask(
    'depasser-carrefour',
    1,
    {
      scene: scene(
        S.crossroads(),
        S.post('B17', 306, 246),
        S.car(262, 236, -90, '#546E7A', { label: 'B' }),
        S.car(262, 300, -90, '#1565C0', { label: 'A' }),
        S.arrow('M250 276 Q222 250 222 210 L222 140', 'red'),
      ),
    },
    [
      'Vous êtes la voiture A et vous approchez de ce carrefour où la priorité de droite s’applique. Pouvez-vous y dépasser la voiture B ?',
      ['Oui, si elle roule lentement', 'Non', ''],
      'Dépasser à l’approche d’un carrefour ou sur celui-ci alors que vous n’êtes pas sur une route prioritaire et que le carrefour n’est réglé ni par des feux ni par un agent est une faute grave, sauf pour dépasser un deux-roues. Ici, la voiture B n’en est pas un.',
    ],
    [
      'You are car A, approaching this junction where priority to the right applies. May you overtake car B there?',
      ['Yes, if it is slow', 'No', ''],
      'Overtaking when approaching or on a junction where you are not on a priority road and which is controlled neither by lights nor by an officer is a serious fault, unless you are overtaking a two-wheeler. Car B is not one.',
    ],
    [
      'U bent auto A en nadert dit kruispunt met voorrang van rechts. Mag u daar auto B inhalen?',
      ['Ja, als hij traag rijdt', 'Nee', ''],
      'Inhalen bij het naderen van of op een kruispunt waar u niet op een voorrangsweg rijdt en dat niet geregeld wordt door verkeerslichten of een bevoegd persoon, is een zware fout, tenzij u een tweewieler inhaalt. Auto B is er geen.',
    ],
    { critical: 21 },
  ),
  ask(
    'arret-passage-niveau',
    1,
    {
      scene: scene(
        S.railway({ barriers: 'up' }),
        S.car(262, 160, -90, '#1565C0', { blink: 'both' }),
        S.walker(320, 170, '#E53935'),
      ),
    },
    [
      'Pouvez-vous vous arrêter sur un passage à niveau pour laisser descendre un passager ?',
      ['Oui, très brièvement', 'Non, jamais', ''],
      'L’arrêt et le stationnement sont interdits sur un passage à niveau : un train peut arriver à tout moment.',
    ],
    [
      'May you stop on a level crossing to let a passenger out?',
      ['Yes, very briefly', 'No, never', ''],
      'Stopping and parking on a level crossing are forbidden: a train may come at any moment.',
    ],
    [
      'Mag u op een overweg stilstaan om een passagier te laten uitstappen?',
      ['Ja, heel even', 'Nee, nooit', ''],
      'Stilstaan en parkeren zijn verboden op een overweg: er kan op elk moment een trein komen.',
    ],
    { critical: 44 },
  ),
];
