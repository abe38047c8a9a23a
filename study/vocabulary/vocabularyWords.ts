// The French road-traffic glossary shipped with the app, in the order the screen lists it:
// grouped by initial, a to v, then the later additions for s to z.

export interface VocabularyWord {
  /** the initial in lower case without accent: "É" is filed under "e" */
  letter: string;
  /** unique slug of the word; the list key */
  uid: string;
  /**
   * The headword as displayed, with its capitals and accents. It is the only field a typed search
   * looks at, and its first character must agree with the stored letter: "Îlot directionnel" goes
   * with "i". The tests require 1 to 57 characters.
   */
  word: string;
  /**
   * The definition shown below the word. It is not searched, so a term that occurs only here
   * cannot be found by typing it. The tests require 26 to 839 characters.
   */
  explanation: string;
}

/**
 * The order here is the order on screen, since both filters keep it and nothing sorts later.
 * Within a letter it is not alphabetical: "Autoroute" stands before "Arrêt". Pressing "s"
 * therefore lists the ten entries of the main run, then "Site propre" and "Stationnement alterné
 * semi-mensuel" from the tail. A new entry needs a letter equal to its unaccented initial and an
 * unused uid, must join its letter's group, and changes the totals pinned in the tests. The
 * readonly type stops callers from altering the shared array at compile time only; it is not
 * frozen at run time.
 */
export const vocabularyWords: readonly VocabularyWord[] = [
  {
    letter: 'a',
    uid: 'accotement',
    word: 'Accotement',
    explanation:
      "Partie de la voie publique située entre la chaussée et le fossé, le talus ou la limite de la voie. Il n'est pas destiné à la circulation des véhicules ; les piétons l'empruntent lorsqu'il n'y a pas de trottoir.",
  },
  {
    letter: 'a',
    uid: 'agglomeration',
    word: 'Agglomération',
    explanation:
      "Espace qui comprend des immeubles bâtis et dont les accès sont indiqués par le signal d'entrée d'agglomération (F1) et la sortie par le signal F3. La vitesse y est en principe limitée à 50 km/h, et à 30 km/h dans la Région de Bruxelles-Capitale depuis 2021, sauf signalisation contraire.",
  },
  {
    letter: 'a',
    uid: 'autoroute',
    word: 'Autoroute',
    explanation:
      "Voie publique dont le début est indiqué par le signal F5 et la fin par le signal F7. Elle est réservée aux véhicules à moteur capables de rouler à au moins 70 km/h ; la vitesse y est limitée à 120 km/h et il est interdit d'y faire demi-tour ou marche arrière.",
  },
  {
    letter: 'a',
    uid: 'arret',
    word: 'Arrêt',
    explanation:
      "Immobilisation d'un véhicule pendant le temps nécessaire à l'embarquement ou au débarquement de personnes ou de choses. Au-delà, on parle de stationnement.",
  },
  {
    letter: 'a',
    uid: 'avertisseur-sonore',
    word: 'Avertisseur sonore',
    explanation:
      "Le klaxon. Il ne peut être utilisé que pour prévenir un danger imminent ou, hors agglomération, pour avertir un conducteur que l'on va le dépasser. Son usage abusif est interdit.",
  },
  {
    letter: 'a',
    uid: 'alcoolemie',
    word: 'Alcoolémie',
    explanation:
      "Concentration d'alcool dans le sang ou dans l'air expiré. Il est interdit de conduire avec un taux égal ou supérieur à 0,5 gramme par litre de sang (0,22 mg par litre d'air alvéolaire expiré) ; la limite est de 0,2 g/l pour les conducteurs professionnels.",
  },
  {
    letter: 'a',
    uid: 'angle-mort',
    word: 'Angle mort',
    explanation:
      'Zone autour du véhicule que le conducteur ne voit ni directement ni dans ses rétroviseurs. Avant de changer de bande ou de tourner, il faut tourner la tête pour la contrôler, surtout pour repérer les cyclistes et les motards.',
  },
  {
    letter: 'a',
    uid: 'aquaplaning',
    word: 'Aquaplaning',
    explanation:
      "Perte d'adhérence qui survient quand une couche d'eau s'intercale entre les pneus et la chaussée : la voiture ne répond plus au volant ni aux freins. On le prévient en réduisant sa vitesse sur route mouillée et en gardant des pneus en bon état.",
  },
  {
    letter: 'a',
    uid: 'autocar',
    word: 'Autocar',
    explanation:
      'Véhicule à moteur conçu pour le transport de plus de huit personnes assises, non compris le conducteur, généralement sur de longues distances. Sa conduite exige un permis de la catégorie D.',
  },
  {
    letter: 'a',
    uid: 'autobus',
    word: 'Autobus',
    explanation:
      "Véhicule de transport en commun de personnes qui circule sur des lignes régulières et s'arrête aux arrêts signalés. En agglomération, il faut lui permettre de quitter son arrêt lorsque le conducteur a annoncé son départ.",
  },
  {
    letter: 'a',
    uid: 'adherence',
    word: 'Adhérence',
    explanation:
      'Capacité des pneus à « accrocher » la chaussée. Elle diminue fortement sur route mouillée, verglacée, couverte de feuilles ou de gravillons, ce qui allonge la distance de freinage.',
  },
  {
    letter: 'a',
    uid: 'agent-qualifie',
    word: 'Agent qualifié',
    explanation:
      "Personne que le code habilite à régler la circulation : les policiers et les autres agents que le code désigne. Ses injonctions priment sur les signaux lumineux, les signaux routiers et les règles de circulation. Les signaleurs, par exemple lors d'une course cycliste, et les patrouilleurs scolaires ne sont pas des agents qualifiés : ils forment des catégories à part, dont les signaux doivent aussi être respectés dans les cas où ils interviennent.",
  },
  {
    letter: 'a',
    uid: 'assurance-responsabilite-civile',
    word: 'Assurance responsabilité civile',
    explanation:
      "Assurance obligatoire pour tout véhicule à moteur mis en circulation. Elle indemnise les dommages causés aux tiers lors d'un accident ; conduire sans assurance est une infraction grave.",
  },
  {
    letter: 'a',
    uid: 'airbag',
    word: 'Airbag',
    explanation:
      "Coussin gonflable qui se déploie en une fraction de seconde lors d'un choc violent. Il complète la ceinture de sécurité sans la remplacer ; on ne place jamais un siège enfant dos à la route devant un airbag frontal actif.",
  },
  {
    letter: 'a',
    uid: 'aire-de-repos',
    word: 'Aire de repos',
    explanation:
      "Emplacement aménagé le long d'une autoroute ou d'une route pour automobiles, où le conducteur peut s'arrêter pour se reposer. Une pause toutes les deux heures de conduite est conseillée.",
  },
  {
    letter: 'b',
    uid: 'bande-de-circulation',
    word: 'Bande de circulation',
    explanation:
      "Chacune des subdivisions de la chaussée, délimitées par des lignes, assez larges pour permettre la circulation d'une file de véhicules. On circule sur la bande la plus à droite, sauf pour dépasser ou se placer avant de tourner.",
  },
  {
    letter: 'b',
    uid: 'bande-d-arret-d-urgence',
    word: "Bande d'arrêt d'urgence",
    explanation:
      "Bande située à droite de la chaussée des autoroutes, séparée par une ligne continue. Elle est réservée aux véhicules en panne ou en difficulté et aux services de secours ; il est interdit d'y circuler ou de s'y arrêter sans nécessité.",
  },
  {
    letter: 'b',
    uid: 'bande-de-preselection',
    word: 'Bande de présélection',
    explanation:
      "Bande de circulation marquée d'une flèche de sélection, qui permet de se placer avant un carrefour selon la direction que l'on veut prendre. Une fois engagé dans une telle bande, on doit suivre la direction indiquée.",
  },
  {
    letter: 'b',
    uid: 'bande-cyclable-suggeree',
    word: 'Bande cyclable suggérée',
    explanation:
      "Partie de la chaussée marquée d'une couleur contrastante et de logos vélo, qui attire l'attention sur la présence de cyclistes. Elle n'est pas réservée : les autres véhicules peuvent y circuler en faisant preuve de prudence.",
  },
  {
    letter: 'b',
    uid: 'berme-centrale',
    word: 'Berme centrale',
    explanation:
      "Bande de terrain, souvent engazonnée ou équipée de glissières, qui sépare les deux chaussées d'une route à chaussées séparées. Il est interdit d'y circuler, de s'y arrêter ou de la traverser.",
  },
  {
    letter: 'b',
    uid: 'bretelle-d-acces',
    word: "Bretelle d'accès",
    explanation:
      "Courte voie qui relie une route à une autoroute ou à une route pour automobiles. Elle débouche en général sur une bande d'accélération qui permet de s'insérer à la vitesse du trafic.",
  },
  {
    letter: 'c',
    uid: 'chaussee',
    word: 'Chaussée',
    explanation:
      'Partie de la voie publique aménagée pour la circulation des véhicules en général. Une voie publique peut comporter plusieurs chaussées nettement séparées, par exemple par une berme centrale.',
  },
  {
    letter: 'c',
    uid: 'carrefour',
    word: 'Carrefour',
    explanation:
      "Lieu de rencontre de deux ou plusieurs voies publiques. À défaut de signalisation, la priorité de droite s'y applique ; il est interdit d'y dépasser ou d'y stationner, sauf exceptions prévues par le code.",
  },
  {
    letter: 'c',
    uid: 'cedez-le-passage',
    word: 'Cédez le passage',
    explanation:
      "Obligation de laisser passer les usagers qui circulent sur la voie que l'on va croiser ou rejoindre. Elle est indiquée par le signal B1 (triangle pointe en bas) et par une ligne de triangles blancs sur la chaussée.",
  },
  {
    letter: 'c',
    uid: 'conducteur',
    word: 'Conducteur',
    explanation:
      "Toute personne qui assure la conduite d'un véhicule ou qui guide des animaux de trait, de charge, de monture ou des bestiaux sur la voie publique. Le conducteur doit être en état de conduire et avoir les connaissances et l'habileté nécessaires.",
  },
  {
    letter: 'c',
    uid: 'cyclomoteur',
    word: 'Cyclomoteur',
    explanation:
      "Véhicule muni d'un moteur dont la vitesse est limitée par construction : 25 km/h pour la classe A (deux ou trois roues), 45 km/h pour la classe B (deux, trois ou quatre roues) ; le speed pedelec forme la classe P. Tous sont immatriculés et portent une plaque, et le casque est obligatoire pour le conducteur et le passager. La classe A se conduit sans permis dès 16 ans ; la classe B et le speed pedelec exigent un permis AM, que comprend aussi le permis B.",
  },
  {
    letter: 'c',
    uid: 'cycle',
    word: 'Cycle',
    explanation:
      'Véhicule à deux roues au moins, propulsé par la force musculaire de ses passagers, au moyen de pédales ou de manivelles. Un vélo à assistance électrique limitée à 25 km/h reste un cycle.',
  },
  {
    letter: 'c',
    uid: 'casque',
    word: 'Casque',
    explanation:
      "Protection obligatoire pour les conducteurs et passagers de motocyclettes, de cyclomoteurs des classes A et B, de speed pedelecs et de tricycles ou quadricycles à moteur sans carrosserie. Il doit être homologué et attaché ; sur un speed pedelec, un casque de vélo qui protège les tempes et l'arrière de la tête est aussi admis.",
  },
  {
    letter: 'c',
    uid: 'ceinture-de-securite',
    word: 'Ceinture de sécurité',
    explanation:
      "Dispositif de retenue obligatoire à l'avant comme à l'arrière, dès que le véhicule en est équipé. Le conducteur veille à ce que les passagers de moins de 18 ans soient attachés ou installés dans un dispositif adapté.",
  },
  {
    letter: 'c',
    uid: 'clignotant',
    word: 'Clignotant',
    explanation:
      'Feu indicateur de direction qui annonce à temps un changement de direction, un changement de bande, un dépassement, un départ ou un arrêt. Il doit être coupé dès la manœuvre terminée.',
  },
  {
    letter: 'c',
    uid: 'croisement',
    word: 'Croisement',
    explanation:
      "Situation où deux véhicules circulent en sens opposé et se rencontrent. Chacun serre à droite autant que possible ; si la place manque à cause d'un obstacle, celui qui a l'obstacle de son côté laisse passer l'autre.",
  },
  {
    letter: 'c',
    uid: 'camionnette',
    word: 'Camionnette',
    explanation:
      'Véhicule à moteur destiné au transport de choses dont la masse maximale autorisée ne dépasse pas 3 500 kg. Il peut être conduit avec le permis B.',
  },
  {
    letter: 'c',
    uid: 'camion',
    word: 'Camion',
    explanation:
      'Véhicule à moteur destiné au transport de choses dont la masse maximale autorisée dépasse 3 500 kg. Sa conduite exige un permis C ou C1 et il est soumis à des limitations de vitesse et de dépassement particulières.',
  },
  {
    letter: 'c',
    uid: 'caravane',
    word: 'Caravane',
    explanation:
      "Remorque aménagée pour le logement, tractée par une voiture. Avec le permis B, la masse de l'ensemble voiture et caravane ne peut en principe dépasser 3 500 kg ; il faut adapter sa vitesse et sa distance de freinage.",
  },
  {
    letter: 'c',
    uid: 'controle-technique',
    word: 'Contrôle technique',
    explanation:
      "Examen périodique obligatoire des véhicules en circulation, qui vérifie notamment les freins, l'éclairage, la direction et les émissions. Il est aussi exigé lors de la vente d'un véhicule d'occasion.",
  },
  {
    letter: 'c',
    uid: 'chargement',
    word: 'Chargement',
    explanation:
      "Ce que transporte un véhicule. Il doit être arrimé pour ne pas tomber, traîner ni gêner la visibilité du conducteur ; un chargement qui dépasse à l'arrière de plus d'un mètre doit être signalé.",
  },
  {
    letter: 'c',
    uid: 'certificat-d-immatriculation',
    word: "Certificat d'immatriculation",
    explanation:
      "Document officiel qui identifie le véhicule et son titulaire, délivré lors de l'immatriculation. Il doit se trouver à bord et être présenté lors d'un contrôle.",
  },
  {
    letter: 'c',
    uid: 'code-de-la-route',
    word: 'Code de la route',
    explanation:
      "Règlement général sur la police de la circulation routière et l'usage de la voie publique. Il fixe les règles de comportement, la signification des signaux et les obligations des usagers.",
  },
  {
    letter: 'c',
    uid: 'colonne-de-vehicules',
    word: 'Colonne de véhicules',
    explanation:
      'File de véhicules qui se suivent de près, par exemple dans un embouteillage ou derrière un véhicule lent. Il est interdit de couper une colonne de véhicules prioritaires ou un cortège.',
  },
  {
    letter: 'c',
    uid: 'creneau',
    word: 'Créneau',
    explanation:
      "Manœuvre qui consiste à se garer en marche arrière entre deux véhicules stationnés parallèlement au bord de la chaussée. Elle se fait sans gêner les autres usagers et en contrôlant l'angle mort.",
  },
  {
    letter: 'c',
    uid: 'chaussee-glissante',
    word: 'Chaussée glissante',
    explanation:
      'Danger signalé par le signal A15, qui annonce un revêtement pouvant devenir glissant. Il faut réduire sa vitesse, augmenter la distance avec le véhicule qui précède et éviter les freinages brusques.',
  },
  {
    letter: 'c',
    uid: 'circulation-alternee',
    word: 'Circulation alternée',
    explanation:
      'Régime appliqué lorsque la chaussée est trop étroite pour que deux véhicules se croisent, par exemple sur un chantier. Elle est réglée par des feux, par des agents ou par les signaux B19 et B21 qui désignent qui doit céder le passage.',
  },
  {
    letter: 'c',
    uid: 'contresens',
    word: 'Contresens',
    explanation:
      'Circulation dans le sens opposé à celui qui est autorisé. Sur une autoroute, un conducteur à contresens met gravement les autres en danger ; sur certaines rues à sens unique, les cyclistes peuvent cependant être autorisés à circuler dans les deux sens.',
  },
  {
    letter: 'c',
    uid: 'covoiturage',
    word: 'Covoiturage',
    explanation:
      "Utilisation en commun d'une voiture par plusieurs personnes qui font le même trajet. Certaines bandes de circulation peuvent être réservées aux véhicules transportant plusieurs occupants.",
  },
  {
    letter: 'c',
    uid: 'cinemometre',
    word: 'Cinémomètre',
    explanation:
      'Appareil qui mesure la vitesse des véhicules, souvent appelé radar. Il peut être fixe, mobile ou mesurer une vitesse moyenne sur un tronçon.',
  },
  {
    letter: 'c',
    uid: 'convoi-exceptionnel',
    word: 'Convoi exceptionnel',
    explanation:
      "Véhicule ou ensemble de véhicules dont les dimensions ou la masse dépassent les limites réglementaires. Il circule avec une autorisation spéciale et souvent accompagné d'un véhicule d'escorte ; il faut redoubler de prudence pour le croiser ou le dépasser.",
  },
  {
    letter: 'c',
    uid: 'chemin-reserve',
    word: 'Chemin réservé',
    explanation:
      'Voie publique réservée à certains usagers, indiquée par le signal F99 : piétons, cyclistes, cavaliers ou conducteurs de cyclomoteurs de classe A. Les véhicules agricoles ou de riverains peuvent y être autorisés par un panneau additionnel.',
  },
  {
    letter: 'd',
    uid: 'depassement',
    word: 'Dépassement',
    explanation:
      'Manœuvre par laquelle un conducteur passe devant un véhicule ou un usager qui circule dans le même sens. Il se fait en principe par la gauche, avec une visibilité suffisante et sans gêner les usagers venant en sens inverse.',
  },
  {
    letter: 'd',
    uid: 'distance-de-freinage',
    word: 'Distance de freinage',
    explanation:
      "Distance parcourue entre le moment où le conducteur commence à freiner et l'arrêt complet du véhicule. Elle augmente avec le carré de la vitesse et s'allonge beaucoup sur route mouillée.",
  },
  {
    letter: 'd',
    uid: 'distance-d-arret',
    word: "Distance d'arrêt",
    explanation:
      "Distance parcourue entre le moment où le conducteur perçoit un danger et l'arrêt du véhicule. Elle est la somme de la distance parcourue pendant le temps de réaction et de la distance de freinage.",
  },
  {
    letter: 'd',
    uid: 'distance-de-securite',
    word: 'Distance de sécurité',
    explanation:
      "Intervalle suffisant à garder avec le véhicule qui précède pour pouvoir s'arrêter à temps s'il freine brusquement : c'est ce que le code exige, sans fixer de durée. Le repère habituel est de garder au moins deux secondes d'écart, davantage par mauvais temps.",
  },
  {
    letter: 'd',
    uid: 'dispositif-de-retenue-pour-enfants',
    word: 'Dispositif de retenue pour enfants',
    explanation:
      "Siège, coque ou rehausseur adapté au poids et à la taille de l'enfant. Les enfants de moins de 1,35 m doivent en utiliser un ; un siège dos à la route ne se place jamais devant un airbag actif.",
  },
  {
    letter: 'd',
    uid: 'dos-d-ane',
    word: "Dos-d'âne",
    explanation:
      'Surélévation de la chaussée aménagée pour obliger les conducteurs à ralentir. Il est annoncé par le signal A14 ; il faut le franchir à vitesse réduite.',
  },
  {
    letter: 'd',
    uid: 'deviation',
    word: 'Déviation',
    explanation:
      "Itinéraire de remplacement balisé lorsqu'une route est fermée à la circulation, par exemple pour travaux. Les signaux de déviation sont de couleur particulière pour être bien distingués.",
  },
  {
    letter: 'd',
    uid: 'delit-de-fuite',
    word: 'Délit de fuite',
    explanation:
      "Fait de quitter les lieux d'un accident dans lequel on est impliqué pour échapper aux constatations. C'est une infraction lourdement sanctionnée : il faut s'arrêter, porter secours et échanger ses données.",
  },
  {
    letter: 'd',
    uid: 'demarrage-en-cote',
    word: 'Démarrage en côte',
    explanation:
      "Manœuvre qui consiste à repartir dans une montée sans reculer. On utilise le frein de stationnement et on dose l'embrayage et l'accélérateur.",
  },
  {
    letter: 'd',
    uid: 'deux-roues-motorise',
    word: 'Deux-roues motorisé',
    explanation:
      "Terme qui désigne ensemble les cyclomoteurs et les motocyclettes. Leurs conducteurs sont peu visibles et peu protégés ; il faut les rechercher dans les rétroviseurs et l'angle mort.",
  },
  {
    letter: 'd',
    uid: 'depanneuse',
    word: 'Dépanneuse',
    explanation:
      'Véhicule spécialement équipé pour remorquer ou transporter les véhicules en panne ou accidentés. Ses feux jaune orangé clignotants signalent un obstacle ou un danger.',
  },
  {
    letter: 'd',
    uid: 'demi-tour',
    word: 'Demi-tour',
    explanation:
      "Manœuvre par laquelle un véhicule change de sens de marche. Elle est interdite sur l'autoroute, sur la route pour automobiles et là où un signal l'interdit ; ailleurs, elle ne peut gêner ni mettre en danger les autres usagers.",
  },
  {
    letter: 'e',
    uid: 'eblouissement',
    word: 'Éblouissement',
    explanation:
      "Gêne visuelle causée par une lumière trop forte, comme les feux de route d'un véhicule venant en sens inverse ou un soleil bas. On passe en feux de croisement pour ne pas éblouir les autres usagers.",
  },
  {
    letter: 'e',
    uid: 'echangeur',
    word: 'Échangeur',
    explanation:
      'Ensemble de bretelles qui relient plusieurs routes, notamment des autoroutes, sans croisement à niveau. On choisit sa bande à temps en suivant les panneaux de direction.',
  },
  {
    letter: 'e',
    uid: 'ecolier',
    word: 'Écolier',
    explanation:
      "Enfant qui se rend à l'école ou en revient. Aux abords des écoles, signalés par le signal A23, les conducteurs doivent ralentir et se montrer particulièrement prudents.",
  },
  {
    letter: 'e',
    uid: 'essuie-glace',
    word: 'Essuie-glace',
    explanation:
      'Dispositif qui nettoie le pare-brise par temps de pluie ou de neige. Des balais usés laissent des traînées qui réduisent la visibilité et doivent être remplacés.',
  },
  {
    letter: 'e',
    uid: 'embouteillage',
    word: 'Embouteillage',
    explanation:
      "Encombrement de la circulation où les véhicules avancent très lentement ou s'arrêtent. Sur autoroute, on forme un couloir de secours entre les bandes pour laisser passer les services d'urgence.",
  },
  {
    letter: 'e',
    uid: 'engin-de-deplacement',
    word: 'Engin de déplacement',
    explanation:
      'Véhicule léger qui ne répond pas à la définition du cycle, comme la trottinette, le monoroue ou le skateboard, avec ou sans moteur. Motorisé, il ne peut dépasser 25 km/h et suit en principe les règles des cyclistes.',
  },
  {
    letter: 'e',
    uid: 'ethylotest',
    word: 'Éthylotest',
    explanation:
      "Appareil qui permet de dépister rapidement la présence d'alcool dans l'air expiré. En cas de résultat positif, une analyse de l'haleine ou du sang est réalisée.",
  },
  {
    letter: 'e',
    uid: 'entretien-du-vehicule',
    word: 'Entretien du véhicule',
    explanation:
      'Vérifications régulières qui gardent le véhicule en état de circuler : pneus, freins, éclairage, niveaux et essuie-glaces. Un véhicule mal entretenu met en danger ses occupants et les autres usagers.',
  },
  {
    letter: 'f',
    uid: 'feux-de-croisement',
    word: 'Feux de croisement',
    explanation:
      'Feux qui éclairent la route sans éblouir les autres usagers. Ils sont obligatoires la nuit et dès que la visibilité est inférieure à 200 mètres, ainsi que dans les tunnels.',
  },
  {
    letter: 'f',
    uid: 'feux-de-route',
    word: 'Feux de route',
    explanation:
      "Feux qui éclairent loin devant le véhicule. Ils doivent être remplacés par les feux de croisement à l'approche d'un usager venant en sens inverse, lorsqu'on suit un autre véhicule de près ou lorsque la route est suffisamment éclairée.",
  },
  {
    letter: 'f',
    uid: 'feux-de-position',
    word: 'Feux de position',
    explanation:
      "Feux qui signalent la présence et la largeur du véhicule à l'avant et à l'arrière. Ils sont utilisés notamment pour un véhicule en stationnement la nuit sur une voie non éclairée.",
  },
  {
    letter: 'f',
    uid: 'feu-de-brouillard-avant',
    word: 'Feu de brouillard avant',
    explanation:
      'Feu qui éclaire la chaussée par brouillard, chute de neige ou forte pluie. Il ne peut être allumé que dans ces conditions et jamais pour remplacer les feux de croisement.',
  },
  {
    letter: 'f',
    uid: 'feu-de-brouillard-arriere',
    word: 'Feu de brouillard arrière',
    explanation:
      "Feu rouge intense qui signale le véhicule par l'arrière. Il doit être allumé lorsque la visibilité est inférieure à 100 mètres à cause du brouillard ou de la neige, et par forte pluie ; en dehors de ces cas, il est interdit. Il éblouit les suiveurs et doit être éteint dès que la visibilité s'améliore.",
  },
  {
    letter: 'f',
    uid: 'feux-de-detresse',
    word: 'Feux de détresse',
    explanation:
      "Fonctionnement simultané de tous les clignotants. Ils signalent un véhicule immobilisé qui constitue un danger, ou un ralentissement brusque, par exemple à l'approche d'un embouteillage sur autoroute.",
  },
  {
    letter: 'f',
    uid: 'feux-de-signalisation',
    word: 'Feux de signalisation',
    explanation:
      "Signaux lumineux de circulation tricolores : rouge, orange et vert. Le rouge interdit de franchir la ligne d'arrêt ; l'orange fixe impose de s'arrêter, sauf si l'on en est si près qu'on ne peut plus le faire en sécurité.",
  },
  {
    letter: 'f',
    uid: 'feu-orange-clignotant',
    word: 'Feu orange clignotant',
    explanation:
      "Signal lumineux qui autorise le passage mais impose une prudence particulière. Les règles de priorité s'appliquent alors comme s'il n'y avait pas de feu, compte tenu des signaux routiers en place.",
  },
  {
    letter: 'f',
    uid: 'frein-de-stationnement',
    word: 'Frein de stationnement',
    explanation:
      "Frein, souvent appelé frein à main, qui maintient le véhicule immobile à l'arrêt et en stationnement, en particulier en pente. Il sert aussi au démarrage en côte.",
  },
  {
    letter: 'f',
    uid: 'freinage-d-urgence',
    word: "Freinage d'urgence",
    explanation:
      "Freinage maximal pour éviter une collision. Avec l'ABS, on appuie à fond sur la pédale et on garde la direction pour contourner l'obstacle.",
  },
  {
    letter: 'f',
    uid: 'fleches-de-selection',
    word: 'Flèches de sélection',
    explanation:
      "Flèches peintes sur la chaussée qui indiquent la ou les directions à suivre depuis une bande de circulation. Le conducteur qui s'y trouve est obligé de suivre une des directions montrées.",
  },
  {
    letter: 'f',
    uid: 'file',
    word: 'File',
    explanation:
      "Suite de véhicules qui circulent l'un derrière l'autre sur une même bande. Lorsque la circulation est dense, les véhicules forment plusieurs files et peuvent les dépasser par la droite sans changer de bande.",
  },
  {
    letter: 'f',
    uid: 'faute-grave',
    word: 'Faute grave',
    explanation:
      "Infraction qui met particulièrement en danger la sécurité des usagers, comme franchir un feu rouge ou ne pas respecter la priorité. À l'examen théorique, une erreur sur une telle question coûte 5 points.",
  },
  {
    letter: 'g',
    uid: 'gilet-de-securite',
    word: 'Gilet de sécurité',
    explanation:
      "Gilet fluorescent et rétroréfléchissant qui doit se trouver dans chaque voiture. Le conducteur le porte lorsqu'il quitte son véhicule immobilisé sur une autoroute ou hors agglomération à un endroit où l'arrêt est interdit.",
  },
  {
    letter: 'g',
    uid: 'gabarit-du-vehicule',
    word: 'Gabarit du véhicule',
    explanation:
      "Dimensions extérieures d'un véhicule, chargement compris : largeur, hauteur et longueur. Des signaux interdisent l'accès aux véhicules qui dépassent une largeur ou une hauteur donnée.",
  },
  {
    letter: 'g',
    uid: 'glissiere-de-securite',
    word: 'Glissière de sécurité',
    explanation:
      'Barrière métallique ou en béton posée le long des routes et entre les chaussées pour retenir les véhicules qui quittent la route. Il est interdit de la franchir.',
  },
  {
    letter: 'i',
    uid: 'ilot-directionnel',
    word: 'Îlot directionnel',
    explanation:
      'Partie surélevée ou marquée au sol qui guide les véhicules dans un carrefour ou qui sépare les sens de circulation. Un signal D1 indique de quel côté il faut le contourner.',
  },
  {
    letter: 'i',
    uid: 'intersection',
    word: 'Intersection',
    explanation:
      "Endroit où deux voies publiques se croisent ou se rejoignent. Le conducteur qui s'en approche adapte sa vitesse et repère les signaux qui règlent la priorité.",
  },
  {
    letter: 'i',
    uid: 'indicateur-de-direction',
    word: 'Indicateur de direction',
    explanation:
      "Autre nom du clignotant, feu orange qui annonce l'intention de tourner, de changer de bande ou de quitter un stationnement.",
  },
  {
    letter: 'i',
    uid: 'injonction',
    word: 'Injonction',
    explanation:
      "Ordre donné par un agent qualifié au moyen d'un geste, d'un sifflet ou d'un signal. Les usagers doivent s'y conformer immédiatement, même s'il contredit un feu ou un signal.",
  },
  {
    letter: 'i',
    uid: 'infraction',
    word: 'Infraction',
    explanation:
      'Comportement contraire au code de la route. Les infractions sont classées en degrés selon leur gravité et peuvent entraîner une perception immédiate, une amende, une déchéance du droit de conduire ou une peine de prison.',
  },
  {
    letter: 'i',
    uid: 'immobilisation-du-vehicule',
    word: 'Immobilisation du véhicule',
    explanation:
      "Arrêt d'un véhicule dont le conducteur ne peut plus repartir, à la suite d'une panne ou d'un accident. Il faut le signaler par les feux de détresse et le triangle, puis se mettre en sécurité.",
  },
  {
    letter: 'l',
    uid: 'ligne-continue',
    word: 'Ligne continue',
    explanation:
      "Ligne blanche ininterrompue tracée sur la chaussée. Il est interdit de la franchir ou de la chevaucher ; lorsqu'elle sépare les sens de circulation, elle interdit aussi de circuler à sa gauche.",
  },
  {
    letter: 'l',
    uid: 'ligne-discontinue',
    word: 'Ligne discontinue',
    explanation:
      'Ligne blanche formée de traits, qui délimite les bandes de circulation. On peut la franchir, pour dépasser par exemple, à condition de ne pas gêner les autres usagers.',
  },
  {
    letter: 'm',
    uid: 'marquage-routier',
    word: 'Marquage routier',
    explanation:
      'Ensemble des lignes, flèches, symboles et inscriptions peints sur la chaussée. Il complète les signaux routiers et a la même force obligatoire.',
  },
  {
    letter: 'm',
    uid: 'motocyclette',
    word: 'Motocyclette',
    explanation:
      'Véhicule à moteur à deux roues, avec ou sans side-car, qui ne répond pas à la définition du cyclomoteur. Sa conduite exige un permis A1, A2 ou A selon sa puissance.',
  },
  {
    letter: 'm',
    uid: 'masse-maximale-autorisee',
    word: 'Masse maximale autorisée',
    explanation:
      "Masse la plus élevée que peut atteindre un véhicule chargé, telle qu'elle figure sur son certificat d'immatriculation. Elle détermine la catégorie de permis nécessaire, par exemple 3 500 kg au plus pour le permis B.",
  },
  {
    letter: 'm',
    uid: 'manoeuvre',
    word: 'Manœuvre',
    explanation:
      "Mouvement d'un conducteur qui quitte sa position dans la circulation : démarrer, changer de bande, tourner, faire demi-tour ou marche arrière. Celui qui manœuvre doit céder le passage aux autres usagers.",
  },
  {
    letter: 'n',
    uid: 'nuit',
    word: 'Nuit',
    explanation:
      'Période qui va de la tombée de la nuit au lever du jour. Les véhicules doivent alors allumer leurs feux, et les véhicules en stationnement sur une voie non éclairée doivent être signalés.',
  },
  {
    letter: 'o',
    uid: 'obstacle',
    word: 'Obstacle',
    explanation:
      'Tout objet, véhicule ou animal qui encombre la chaussée et oblige à modifier sa trajectoire. Le conducteur qui doit le contourner cède le passage aux usagers venant en sens inverse.',
  },
  {
    letter: 'o',
    uid: 'ordre-de-preseance',
    word: 'Ordre de préséance',
    explanation:
      "Ordre dans lequel s'appliquent les règles : d'abord les injonctions des agents qualifiés, puis les signaux lumineux, ensuite les signaux routiers et enfin les règles de circulation.",
  },
  {
    letter: 'o',
    uid: 'onde-verte',
    word: 'Onde verte',
    explanation:
      "Coordination des feux successifs d'une artère, qui permet de les trouver au vert en roulant à la vitesse indiquée. Elle fluidifie la circulation et réduit les arrêts.",
  },
  {
    letter: 'p',
    uid: 'pieton',
    word: 'Piéton',
    explanation:
      "Personne qui se déplace à pied. Sont aussi considérés comme piétons ceux qui poussent une voiture d'enfant, un fauteuil roulant ou un cycle à la main. Ils utilisent les trottoirs, les accotements ou, à défaut, la chaussée.",
  },
  {
    letter: 'p',
    uid: 'passage-pour-pietons',
    word: 'Passage pour piétons',
    explanation:
      "Partie de la chaussée marquée de bandes blanches parallèles, où les piétons traversent. Le conducteur ne peut s'en approcher qu'à vitesse modérée et doit céder le passage aux piétons qui s'y engagent ou qui s'apprêtent à le faire.",
  },
  {
    letter: 'p',
    uid: 'passage-a-niveau',
    word: 'Passage à niveau',
    explanation:
      "Croisement d'une route et d'une voie ferrée au même niveau. Il est interdit de s'y engager quand les barrières se ferment ou que les feux rouges clignotent, et de s'arrêter sur les voies.",
  },
  {
    letter: 'p',
    uid: 'piste-cyclable',
    word: 'Piste cyclable',
    explanation:
      'Partie de la voie publique réservée aux bicyclettes et aux cyclomoteurs à deux roues de classe A, indiquée par le signal D7 ou D9 ou par deux lignes blanches discontinues parallèles. Les cyclistes et les cyclomotoristes de classe A doivent la suivre quand elle est praticable. Les cyclomoteurs de classe B et les speed pedelecs doivent la suivre là où la vitesse maximale dépasse 50 km/h ; là où elle ne dépasse pas 50 km/h, ils choisissent entre la piste et la chaussée, sauf panneau additionnel contraire. Les autres véhicules ne peuvent ni y circuler ni y stationner.',
  },
  {
    letter: 'p',
    uid: 'priorite-de-droite',
    word: 'Priorité de droite',
    explanation:
      "Règle générale qui oblige le conducteur à céder le passage au conducteur venant de sa droite, sauf signalisation contraire. Elle ne joue pas au bénéfice de celui qui sort d'un chemin de terre ou d'une propriété.",
  },
  {
    letter: 'p',
    uid: 'permis-de-conduire',
    word: 'Permis de conduire',
    explanation:
      "Document qui autorise à conduire un véhicule d'une catégorie donnée (AM, A, B, C, D, etc.). Il s'obtient après la réussite d'un examen théorique et d'un examen pratique.",
  },
  {
    letter: 'p',
    uid: 'permis-provisoire',
    word: 'Permis provisoire',
    explanation:
      "Titre qui permet d'apprendre à conduire sur la voie publique après la réussite de l'examen théorique, seul ou avec un guide selon la formule choisie, jusqu'à l'examen pratique.",
  },
  {
    letter: 'p',
    uid: 'plaque-d-immatriculation',
    word: "Plaque d'immatriculation",
    explanation:
      "Plaque qui porte le numéro d'immatriculation du véhicule, en caractères rouges sur fond blanc. Elle doit être fixée à l'arrière, rester lisible et propre ; une reproduction est placée à l'avant des voitures.",
  },
  {
    letter: 'p',
    uid: 'pneumatique',
    word: 'Pneumatique',
    explanation:
      "Pneu du véhicule, seul contact avec la route. Les sculptures doivent avoir une profondeur d'au moins 1,6 mm et la pression doit être contrôlée régulièrement, à froid.",
  },
  {
    letter: 'p',
    uid: 'panneau-additionnel',
    word: 'Panneau additionnel',
    explanation:
      'Petit panneau placé sous un signal pour en préciser la portée : distance, durée, catégorie de véhicules concernés ou heures de validité.',
  },
  {
    letter: 'p',
    uid: 'poids-lourd',
    word: 'Poids lourd',
    explanation:
      "Terme courant pour un camion ou un ensemble de véhicules dont la masse maximale autorisée dépasse 3 500 kg. Il lui faut plus de place pour tourner et plus de distance pour s'arrêter.",
  },
  {
    letter: 'p',
    uid: 'point-mort',
    word: 'Point mort',
    explanation:
      "Position du levier de vitesses où aucun rapport n'est engagé : le moteur tourne sans entraîner les roues. Rouler au point mort en descente est dangereux, car le frein moteur ne joue plus.",
  },
  {
    letter: 'p',
    uid: 'presignalisation',
    word: 'Présignalisation',
    explanation:
      'Signal placé avant un carrefour ou un danger pour annoncer la direction à suivre ou la disposition des bandes, afin que le conducteur se place à temps.',
  },
  {
    letter: 'p',
    uid: 'passage-pour-cyclistes',
    word: 'Passage pour cyclistes',
    explanation:
      "Partie de la chaussée délimitée par deux lignes de carrés ou de parallélogrammes blancs, où les cyclistes et les conducteurs de cyclomoteurs à deux roues traversent. Contrairement au passage pour piétons, il ne donne pas à lui seul la priorité : le cycliste ne s'y engage qu'avec prudence, en tenant compte des véhicules qui approchent, et les règles de priorité habituelles s'appliquent. Le conducteur s'en approche à allure modérée, ne met pas en danger ceux qui y sont engagés et s'arrête au besoin pour les laisser achever la traversée ; s'il tourne, il cède le passage aux cyclistes qui continuent tout droit.",
  },
  {
    letter: 'p',
    uid: 'police',
    word: 'Police',
    explanation:
      "Service chargé de faire respecter le code de la route, de régler la circulation et de constater les accidents et les infractions. Ses véhicules d'intervention sont prioritaires lorsqu'ils utilisent leurs feux bleus et leur avertisseur spécial.",
  },
  {
    letter: 'p',
    uid: 'pression-des-pneus',
    word: 'Pression des pneus',
    explanation:
      "Gonflage des pneus recommandé par le constructeur. Une pression trop basse augmente la consommation, l'usure et la distance de freinage, et favorise l'aquaplaning.",
  },
  {
    letter: 'p',
    uid: 'pare-brise',
    word: 'Pare-brise',
    explanation:
      'Vitre avant du véhicule. Il doit rester propre et intact, sans objet qui masque la vue du conducteur ; on le dégivre entièrement avant de partir.',
  },
  {
    letter: 'p',
    uid: 'panneau-a-message-variable',
    word: 'Panneau à message variable',
    explanation:
      'Panneau électronique placé au-dessus ou au bord de la route, qui affiche des informations ou des prescriptions selon la situation : limitation de vitesse, bande fermée, accident ou embouteillage.',
  },
  {
    letter: 'q',
    uid: 'queue-de-poisson',
    word: 'Queue de poisson',
    explanation:
      "Manœuvre dangereuse d'un conducteur qui se rabat trop tôt devant le véhicule qu'il vient de dépasser, l'obligeant à freiner.",
  },
  {
    letter: 'r',
    uid: 'rond-point',
    word: 'Rond-point',
    explanation:
      "Carrefour giratoire signalé par le signal D5, où l'on circule autour d'un terre-plein central dans le sens indiqué par les flèches, et dont les voies d'accès portent le signal B1 ou B5 : le conducteur qui y circule a alors priorité sur celui qui veut y entrer. Avec le seul signal D5, sans B1 ni B5 aux entrées, ce n'est pas un rond-point au sens du code et la priorité de droite s'applique.",
  },
  {
    letter: 'r',
    uid: 'retroviseur',
    word: 'Rétroviseur',
    explanation:
      "Miroir qui permet de voir ce qui se passe derrière et à côté du véhicule. Il faut le consulter avant chaque manœuvre, sans oublier l'angle mort qu'il ne couvre pas.",
  },
  {
    letter: 'r',
    uid: 'remorque',
    word: 'Remorque',
    explanation:
      "Véhicule sans moteur tiré par un véhicule à moteur. Avec le permis B, on peut tracter une remorque d'au plus 750 kg de masse maximale autorisée, ou un ensemble ne dépassant pas 3 500 kg.",
  },
  {
    letter: 'r',
    uid: 'route-pour-automobiles',
    word: 'Route pour automobiles',
    explanation:
      "Voie publique indiquée par le signal F9, réservée aux véhicules à moteur. Il est interdit d'y faire demi-tour ou marche arrière ; la vitesse y est limitée à 120 km/h lorsque les chaussées sont séparées.",
  },
  {
    letter: 'r',
    uid: 'rue-cyclable',
    word: 'Rue cyclable',
    explanation:
      'Rue indiquée par le signal F111, où les cyclistes peuvent utiliser toute la largeur de la chaussée. Les véhicules à moteur y sont admis mais ne peuvent pas dépasser les cyclistes ni rouler à plus de 30 km/h.',
  },
  {
    letter: 'r',
    uid: 'reflecteur',
    word: 'Réflecteur',
    explanation:
      'Dispositif qui renvoie la lumière des phares, appelé aussi catadioptre. Les cycles, remorques et véhicules doivent en être équipés pour être vus la nuit.',
  },
  {
    letter: 'r',
    uid: 'ralentisseur',
    word: 'Ralentisseur',
    explanation:
      'Aménagement de la chaussée, comme un plateau ou un coussin, destiné à faire ralentir les véhicules. Il est souvent placé dans les zones 30 et aux abords des écoles.',
  },
  {
    letter: 'r',
    uid: 'reculer',
    word: 'Reculer',
    explanation:
      "Faire marche arrière. La manœuvre doit être limitée à une courte distance, faite lentement et sans gêner ni mettre en danger les autres usagers ; elle est interdite sur l'autoroute.",
  },
  {
    letter: 'r',
    uid: 'regulateur-de-vitesse',
    word: 'Régulateur de vitesse',
    explanation:
      'Système qui maintient automatiquement la vitesse choisie par le conducteur. Il ne dispense pas de rester attentif et doit être coupé sur route glissante.',
  },
  {
    letter: 'r',
    uid: 'route-prioritaire',
    word: 'Route prioritaire',
    explanation:
      'Route dont les usagers ont priorité aux carrefours, indiquée par le signal B9. La fin de cette priorité est indiquée par le signal B11.',
  },
  {
    letter: 'r',
    uid: 'remorquage',
    word: 'Remorquage',
    explanation:
      "Traction d'un véhicule en panne par un autre véhicule au moyen d'une barre ou d'un câble. Le véhicule remorqué doit avoir un conducteur, et la vitesse reste limitée.",
  },
  {
    letter: 'r',
    uid: 'retrait-immediat-du-permis-de-conduire',
    word: 'Retrait immédiat du permis de conduire',
    explanation:
      "Mesure prise par la police sur place, par exemple en cas d'alcoolémie élevée ou de gros excès de vitesse. Le conducteur ne peut plus conduire pendant la durée du retrait.",
  },
  {
    letter: 'r',
    uid: 'refuge-pour-pietons',
    word: 'Refuge pour piétons',
    explanation:
      "Îlot surélevé au milieu de la chaussée qui permet aux piétons de traverser en deux temps, en s'y arrêtant en sécurité.",
  },
  {
    letter: 'r',
    uid: 'rue-reservee-au-jeu',
    word: 'Rue réservée au jeu',
    explanation:
      'Voie publique fermée temporairement à la circulation des véhicules à moteur, signalée par le signal C3 avec un panneau additionnel, pour que les enfants puissent y jouer.',
  },
  {
    letter: 'r',
    uid: 'rabattement',
    word: 'Rabattement',
    explanation:
      'Retour sur sa bande après un dépassement. On se rabat quand on voit le véhicule dépassé dans son rétroviseur intérieur, en annonçant la manœuvre avec le clignotant.',
  },
  {
    letter: 's',
    uid: 'stationnement',
    word: 'Stationnement',
    explanation:
      "Immobilisation d'un véhicule au-delà du temps nécessaire à l'embarquement ou au débarquement de personnes ou de choses. Il se fait en principe à droite, dans le sens de la circulation, sans gêner les autres usagers.",
  },
  {
    letter: 's',
    uid: 'signalisation-routiere',
    word: 'Signalisation routière',
    explanation:
      "Ensemble des signaux qui renseignent et guident les usagers : signaux de danger, de priorité, d'interdiction, d'obligation, d'indication et marquages au sol.",
  },
  {
    letter: 's',
    uid: 'sens-unique',
    word: 'Sens unique',
    explanation:
      "Voie où la circulation n'est autorisée que dans un sens, indiquée par le signal F19. Sur certaines de ces voies, les cyclistes sont autorisés à circuler dans les deux sens, ce qu'indique un panneau additionnel.",
  },
  {
    letter: 's',
    uid: 'sas-pour-cyclistes',
    word: 'Sas pour cyclistes',
    explanation:
      "Zone avancée, marquée devant la ligne d'arrêt d'un feu, où les cyclistes et les conducteurs de cyclomoteurs à deux roues (classes A et B) peuvent se placer devant les voitures lorsque le feu est rouge. Les autres conducteurs, motocyclistes compris, doivent alors s'arrêter avant le sas.",
  },
  {
    letter: 's',
    uid: 'sortie-d-autoroute',
    word: "Sortie d'autoroute",
    explanation:
      "Bretelle qui permet de quitter l'autoroute, précédée d'une bande de décélération. On se place à temps sur la bande de droite et on ne ralentit qu'une fois sur la bande de sortie.",
  },
  {
    letter: 's',
    uid: 'sous-virage',
    word: 'Sous-virage',
    explanation:
      "Comportement d'un véhicule qui tourne moins que ne le demande le volant et tire tout droit dans un virage, souvent à cause d'une vitesse trop élevée.",
  },
  {
    letter: 's',
    uid: 'survirage',
    word: 'Survirage',
    explanation:
      "Comportement d'un véhicule dont l'arrière glisse vers l'extérieur du virage. Il survient notamment lors d'un freinage ou d'un lâcher d'accélérateur brusque en courbe.",
  },
  {
    letter: 's',
    uid: 'stop',
    word: 'Stop',
    explanation:
      "Signal B5 qui oblige à marquer un arrêt complet à la ligne d'arrêt, ou à défaut à l'endroit d'où l'on voit bien, puis à céder le passage aux autres usagers.",
  },
  {
    letter: 's',
    uid: 'somnolence',
    word: 'Somnolence',
    explanation:
      "Baisse de vigilance due à la fatigue, qui peut mener à l'endormissement au volant. Dès les premiers signes, il faut s'arrêter dans un endroit sûr et se reposer.",
  },
  {
    letter: 's',
    uid: 'signal-lumineux',
    word: 'Signal lumineux',
    explanation:
      'Feu qui règle la circulation à un carrefour, à un passage pour piétons ou à un passage à niveau. Les signaux lumineux priment sur les signaux routiers et les règles de priorité.',
  },
  {
    letter: 't',
    uid: 'tramway',
    word: 'Tramway',
    explanation:
      "Véhicule de transport en commun qui circule sur des rails. Sauf signalisation contraire, les autres usagers doivent lui céder le passage, y compris lorsqu'il vient de la gauche.",
  },
  {
    letter: 't',
    uid: 'trottoir',
    word: 'Trottoir',
    explanation:
      "Partie de la voie publique surélevée ou revêtue, réservée aux piétons. Il est interdit d'y circuler ou d'y stationner avec un véhicule, sauf exception signalée.",
  },
  {
    letter: 't',
    uid: 'temps-de-reaction',
    word: 'Temps de réaction',
    explanation:
      "Délai entre la perception d'un danger et le début de l'action sur les freins, d'environ une seconde chez un conducteur attentif. Il s'allonge avec la fatigue, l'alcool et les distractions.",
  },
  {
    letter: 't',
    uid: 'tunnel',
    word: 'Tunnel',
    explanation:
      "Passage souterrain de la route. On y allume les feux de croisement, on respecte la distance de sécurité et il est interdit d'y faire demi-tour, de reculer ou d'y dépasser là où c'est signalé.",
  },
  {
    letter: 't',
    uid: 'triangle-de-danger',
    word: 'Triangle de danger',
    explanation:
      'Triangle rouge réfléchissant placé pour signaler un véhicule immobilisé. On le pose à au moins 30 mètres du véhicule, et à 100 mètres sur une autoroute, de manière à être visible à 50 mètres.',
  },
  {
    letter: 't',
    uid: 'taxi',
    word: 'Taxi',
    explanation:
      "Véhicule qui transporte des personnes contre rémunération. Il peut être autorisé à utiliser les bandes réservées aux bus lorsqu'un panneau additionnel le prévoit.",
  },
  {
    letter: 't',
    uid: 'tracteur-agricole',
    word: 'Tracteur agricole',
    explanation:
      'Véhicule à moteur conçu pour tirer des machines ou des remorques agricoles. Lent et large, il est souvent signalé par un feu jaune orangé clignotant ; il faut être patient pour le dépasser.',
  },
  {
    letter: 't',
    uid: 'transport-en-commun',
    word: 'Transport en commun',
    explanation:
      "Service régulier de transport de voyageurs par autobus, tramway, métro ou train. Certaines bandes et voies lui sont réservées pour qu'il circule plus rapidement.",
  },
  {
    letter: 't',
    uid: 'tete-a-queue',
    word: 'Tête-à-queue',
    explanation:
      "Perte de contrôle où le véhicule pivote sur lui-même et se retrouve dans le sens opposé. Elle survient surtout lors d'un freinage brutal sur route glissante ou dans un virage pris trop vite.",
  },
  {
    letter: 't',
    uid: 'temoin-lumineux',
    word: 'Témoin lumineux',
    explanation:
      "Voyant du tableau de bord qui informe le conducteur d'un fonctionnement ou d'une anomalie : feux allumés, frein de stationnement serré, pression d'huile ou niveau de carburant.",
  },
  {
    letter: 't',
    uid: 'trajectoire',
    word: 'Trajectoire',
    explanation:
      'Ligne que suit le véhicule sur la chaussée. Dans un virage, on garde sa droite et on regarde loin vers la sortie pour bien anticiper.',
  },
  {
    letter: 't',
    uid: 'tirette',
    word: 'Tirette',
    explanation:
      "Circulation en fermeture éclair obligatoire lorsqu'une bande se termine : les conducteurs continuent jusqu'au rétrécissement, puis s'insèrent à tour de rôle, un véhicule de chaque bande.",
  },
  {
    letter: 't',
    uid: 'tachygraphe',
    word: 'Tachygraphe',
    explanation:
      "Appareil qui enregistre la vitesse, les temps de conduite et de repos des conducteurs de camions et d'autocars. Ces données sont contrôlées par la police.",
  },
  {
    letter: 'v',
    uid: 'vehicule',
    word: 'Véhicule',
    explanation:
      'Tout moyen de transport par terre, ainsi que tout matériel mobile agricole ou industriel. Les cycles, les cyclomoteurs, les voitures et les remorques sont des véhicules.',
  },
  {
    letter: 'v',
    uid: 'vehicule-prioritaire',
    word: 'Véhicule prioritaire',
    explanation:
      "Véhicule de police, de pompiers, d'ambulance ou de protection civile qui utilise ses feux bleus clignotants et son avertisseur spécial. Tous les usagers doivent lui céder le passage et, au besoin, se ranger.",
  },
  {
    letter: 'v',
    uid: 'vehicule-a-moteur',
    word: 'Véhicule à moteur',
    explanation:
      "Véhicule pourvu d'un moteur qui le fait avancer par ses propres moyens. Au sens du code, les cyclomoteurs en font partie : quand une règle les écarte, le code le dit (seuls les véhicules à moteur, à l'exception des cyclomoteurs, sont admis sur les routes pour automobiles). Un vélo dont le moteur d'appoint n'assiste que jusqu'à 25 km/h reste en revanche un cycle.",
  },
  {
    letter: 'v',
    uid: 'vitesse',
    word: 'Vitesse',
    explanation:
      "Allure du véhicule, qui doit toujours être adaptée à la densité du trafic, à la visibilité, à l'état de la route, au chargement et au véhicule lui-même. Le conducteur doit pouvoir s'arrêter devant tout obstacle prévisible.",
  },
  {
    letter: 'v',
    uid: 'vitesse-maximale-autorisee',
    word: 'Vitesse maximale autorisée',
    explanation:
      'Limite de vitesse fixée par le code ou par un signal. En principe : 50 km/h en agglomération (30 km/h dans la Région de Bruxelles-Capitale), 90 km/h hors agglomération (70 km/h en Flandre), 120 km/h sur autoroute et 30 ou 20 km/h dans les zones signalées.',
  },
  {
    letter: 'v',
    uid: 'voie-publique',
    word: 'Voie publique',
    explanation:
      "Toute voie ouverte à la circulation du public : chaussées, trottoirs, accotements, pistes cyclables et places. Les règles du code s'y appliquent partout.",
  },
  {
    letter: 'v',
    uid: 'virage',
    word: 'Virage',
    explanation:
      "Courbe de la route, annoncée par les signaux A1. On réduit sa vitesse avant d'y entrer, on garde sa droite et on ne dépasse pas là où la visibilité est insuffisante.",
  },
  {
    letter: 'v',
    uid: 'visibilite',
    word: 'Visibilité',
    explanation:
      "Distance à laquelle le conducteur voit devant lui. Brouillard, pluie, neige, éblouissement ou virage la réduisent ; la vitesse doit alors permettre de s'arrêter dans la distance visible.",
  },
  {
    letter: 'v',
    uid: 'voiture',
    word: 'Voiture',
    explanation:
      'Véhicule à moteur destiné au transport de personnes, comptant au plus huit places assises en plus de celle du conducteur. Sa conduite exige le permis B.',
  },
  {
    letter: 'v',
    uid: 'velo-a-assistance-electrique',
    word: 'Vélo à assistance électrique',
    explanation:
      "Cycle muni d'un moteur électrique qui n'aide qu'en pédalant. Jusqu'à 25 km/h il reste un cycle ; le vélo rapide (speed pedelec), qui assiste jusqu'à 45 km/h, est un cyclomoteur : il exige un permis AM ou B, le casque, une plaque et une assurance.",
  },
  {
    letter: 'v',
    uid: 'verglas',
    word: 'Verglas',
    explanation:
      'Fine couche de glace transparente sur la chaussée, difficile à voir, fréquente sur les ponts et dans les zones ombragées. On roule très lentement, sans freinage ni coup de volant brusque.',
  },
  {
    letter: 'v',
    uid: 'voie-reservee-aux-bus',
    word: 'Voie réservée aux bus',
    explanation:
      "Bande ou voie réservée aux véhicules des services réguliers de transport en commun, indiquée par un marquage « BUS ». Les autres conducteurs ne peuvent l'emprunter que pour tourner à l'endroit prévu.",
  },
  {
    letter: 'v',
    uid: 'vehicule-lent',
    word: 'Véhicule lent',
    explanation:
      "Véhicule qui ne peut ou ne doit pas dépasser une vitesse réduite, comme un tracteur ou un engin de chantier. Il circule le plus à droite possible et peut être interdit sur l'autoroute.",
  },
  {
    letter: 'v',
    uid: 'vehicule-en-panne',
    word: 'Véhicule en panne',
    explanation:
      "Véhicule immobilisé sur la chaussée par une défaillance. Le conducteur allume les feux de détresse, place le triangle, revêt le gilet de sécurité et met les passagers à l'abri.",
  },
  {
    letter: 'v',
    uid: 'voie-d-acceleration',
    word: "Voie d'accélération",
    explanation:
      "Bande qui prolonge une bretelle d'accès et permet d'atteindre la vitesse du trafic avant de s'insérer sur l'autoroute, en cédant le passage aux véhicules qui y circulent.",
  },
  {
    letter: 'v',
    uid: 'voie-de-deceleration',
    word: 'Voie de décélération',
    explanation:
      "Bande qui précède une sortie d'autoroute et permet de ralentir sans gêner le trafic principal.",
  },
  {
    letter: 'v',
    uid: 'voie-ferree',
    word: 'Voie ferrée',
    explanation:
      "Ensemble des rails sur lesquels circulent les trains ou les trams. Il est interdit de circuler ou de s'arrêter sur une voie ferrée, sauf pour la traverser à un passage prévu.",
  },
  {
    letter: 's',
    uid: 'site-propre',
    word: 'Site propre',
    explanation:
      "Voie physiquement séparée de la circulation générale et réservée aux transports en commun, par exemple aux trams ou aux bus. Il est interdit aux autres véhicules d'y circuler.",
  },
  {
    letter: 's',
    uid: 'stationnement-alterne-semi-mensuel',
    word: 'Stationnement alterné semi-mensuel',
    explanation:
      "Régime que le signal E11, placé au-dessus des signaux d'entrée d'une agglomération, impose sur toutes les chaussées de cette agglomération : du 1er au 15 du mois, on stationne du côté des numéros impairs, et du 16 à la fin du mois du côté des numéros pairs. Le changement se fait le dernier jour de chaque période, entre 19 h 30 et 20 h. Les signaux E5 et E7, eux, interdisent le stationnement du côté de la rue où ils sont placés, le premier du 1er au 15 du mois, le second du 16 à la fin du mois.",
  },
  {
    letter: 't',
    uid: 'trottinette-electrique',
    word: 'Trottinette électrique',
    explanation:
      "Engin de déplacement motorisé à deux roues, dont la vitesse ne peut dépasser 25 km/h. Son utilisateur suit en principe les règles des cyclistes et emprunte la piste cyclable lorsqu'il y en a une.",
  },
  {
    letter: 't',
    uid: 'transport-d-enfants',
    word: "Transport d'enfants",
    explanation:
      "Les enfants de moins de 1,35 m voyagent dans un dispositif de retenue adapté, et tous les passagers mineurs doivent être attachés. Un enfant ne peut pas être transporté sur les genoux d'un adulte.",
  },
  {
    letter: 't',
    uid: 'tourne-a-droite-cycliste',
    word: 'Tourne-à-droite cycliste',
    explanation:
      "Signal B22 ou B23, placé sous un feu, qui permet aux cyclistes et, depuis le 1er octobre 2022, aux conducteurs de speed pedelecs de tourner à droite ou d'aller tout droit au feu rouge ou orange, à condition de céder le passage aux autres usagers. Il ne vaut pas pour les cyclomotoristes, qui restent tenus par le feu.",
  },
  {
    letter: 'u',
    uid: 'usager-vulnerable',
    word: 'Usager vulnérable',
    explanation:
      "Usager peu protégé en cas de choc : piéton, cycliste, utilisateur d'engin de déplacement, personne à mobilité réduite, enfant ou personne âgée. Les conducteurs doivent redoubler de prudence à leur égard.",
  },
  {
    letter: 'v',
    uid: 'vent-lateral',
    word: 'Vent latéral',
    explanation:
      "Vent qui souffle sur le côté du véhicule, signalé par un panneau montrant une manche à air. Il peut déporter le véhicule, surtout à la sortie d'un tunnel, sur un pont ou lors du dépassement d'un camion.",
  },
  {
    letter: 'v',
    uid: 'velo-cargo',
    word: 'Vélo cargo',
    explanation:
      "Cycle conçu pour transporter des enfants ou des marchandises dans une caisse ou sur une plateforme. Plus large et plus long qu'un vélo ordinaire, il a besoin de plus de place pour tourner et pour freiner.",
  },
  {
    letter: 'z',
    uid: 'zone-30',
    word: 'Zone 30',
    explanation:
      "Ensemble de voies où la vitesse est limitée à 30 km/h, indiqué par le signal F4a à l'entrée et F4b à la sortie. On y rencontre souvent des ralentisseurs et des rétrécissements.",
  },
  {
    letter: 'z',
    uid: 'zone-residentielle',
    word: 'Zone résidentielle',
    explanation:
      "Zone indiquée par le signal F12a, où les piétons peuvent utiliser toute la largeur de la voie publique et où les jeux sont autorisés. Les conducteurs n'y dépassent pas 20 km/h et ne stationnent qu'aux endroits marqués.",
  },
  {
    letter: 'z',
    uid: 'zone-de-rencontre',
    word: 'Zone de rencontre',
    explanation:
      "Zone indiquée par le même signal que la zone résidentielle, avec la mention « zone de rencontre ». Les piétons y ont la priorité, la vitesse est limitée à 20 km/h et le stationnement n'est permis qu'aux emplacements délimités.",
  },
  {
    letter: 'z',
    uid: 'zone-pietonne',
    word: 'Zone piétonne',
    explanation:
      'Voie publique réservée aux piétons, indiquée par le signal F103. Seuls les véhicules autorisés, comme ceux des livraisons aux heures prévues ou des riverains, peuvent y entrer, et ils roulent au pas.',
  },
  {
    letter: 'z',
    uid: 'zone-cyclable',
    word: 'Zone cyclable',
    explanation:
      'Ensemble de rues cyclables indiqué par le signal F113, où les cyclistes peuvent utiliser toute la largeur de la chaussée. Les véhicules à moteur y roulent à 30 km/h au plus et ne dépassent pas les cyclistes.',
  },
  {
    letter: 'z',
    uid: 'zone-d-evitement',
    word: "Zone d'évitement",
    explanation:
      "Partie de la chaussée délimitée par des lignes blanches obliques ou des chevrons, sur laquelle il est interdit de circuler, de s'arrêter ou de stationner.",
  },
  {
    letter: 'z',
    uid: 'zone-bleue',
    word: 'Zone bleue',
    explanation:
      "Zone de stationnement à durée limitée, où le conducteur doit apposer derrière son pare-brise un disque de stationnement indiquant son heure d'arrivée. La durée est en principe de deux heures les jours ouvrables.",
  },
];
