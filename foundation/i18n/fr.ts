// French is the reference tree: the other languages must carry exactly its groups and keys.
const fr = {
  onboarding: {
    title1: 'Réussissez votre examen théorique',
    desc1:
      "Entraînez-vous catégorie par catégorie sur les questions de l'examen théorique belge du permis de conduire.",
    title2: 'Des examens blancs comme le vrai',
    desc2:
      "50 questions, un temps limité pour chaque question et le même barème qu'à l'examen officiel : vous savez exactement où vous en êtes.",
    continue: 'Continuer',
    title3: 'Restez motivé',
    desc3:
      "Autorisez les notifications pour recevoir des rappels d'entraînement, nos offres et les dernières nouveautés de l'application.",
    title4: 'Toute la théorie dans votre poche',
    desc4:
      'Fautes graves, signaux routiers, cartes mémoire et leçons de théorie : révisez à votre rythme, où que vous soyez.',
  },
  explainerBox: {
    learnAllSigns:
      'Apprenez tous les signaux routiers, groupe par groupe : danger, indication, interdiction, obligation, priorité et stationnement.',
    learnAllGeneral:
      "Parcourez toutes les matières de l'examen : chaque catégorie regroupe les questions d'un même thème du code de la route.",
    title: 'Comment ça marche ?',
  },
  topTabNavigator: {
    signaux: 'Signaux',
    general: 'Général',
  },
  bottomTabNavigator: {
    exercises: 'Exercices',
    exam: 'Examen',
    theory: 'Théorie',
  },
  exerciseFilter: {
    succeed: 'Correct',
    failed: 'Incorrect',
    all: 'Tout',
  },
  screenPracticeOverview: {
    noQuestionFound: 'Aucune question trouvée',
  },
  common: {
    signauxDeDanger: 'Signaux de danger',
    signauxDindication: "Signaux d'indication",
    signauxDinterdiction: "Signaux d'interdiction",
    signauxDObligation: "Signaux d'obligation",
    signauxDePriorite: 'Signaux de priorité',
    signauxDeStationnement: 'Signaux de stationnement',
    basique: 'Notions de base',
    conducteur: 'Le conducteur',
    vehicule: 'Le véhicule',
    visibiliteReduite: 'Visibilité réduite',
    circulation: 'Circulation',
    accident: 'Accident',
    vitesse: 'Vitesse',
    seGarer: "Se garer et s'arrêter",
    partagerLaRoute: 'Partager la route',
    priorite: 'Priorité',
    situationSpecial: 'Situations spéciales',
    feuxDeCirculation: 'Feux de circulation',
    fauteGrave: 'Faute grave',
    fautesGraves: 'Fautes graves',
    questions: 'questions',
    question: 'question',
    signal: 'Signal',
    sur: 'sur',
    manyQuestionWithoutAnswer: 'questions sans réponse',
    oneQuestionWithoutAnswer: 'question sans réponse',
    defaultSignauxQuestion: 'Que signifie ce signal ?',
    solution: 'Solution',
    answer: 'réponse',
    nextQuestion: 'Question suivante',
    warningCriticalMistake:
      "Attention, faute grave ! À l'examen, une erreur à cette question coûte 5 points.",
    recommendedReading: 'Lecture recommandée',
    back: 'Retour',
    settings: 'Réglages',
    screenProfileHeader: 'Mon profil',
    selectLanguage: 'Choisir la langue',
    darkMode: 'Mode sombre',
    result: 'Résultat',
    correctAnswer: 'Correction',
    emailText: 'Adresse e-mail',
    passwordText: 'Mot de passe',
    automatique: 'Automatique',
    darkModeInfo:
      "En mode automatique, l'application suit le thème clair ou sombre de votre téléphone. Désactivez-le pour choisir vous-même.",
    swipeLeft: 'Glissez vers la gauche si vous connaissez ce signal',
    swipeRight: 'Glissez vers la droite pour le revoir plus tard',
    commencer: 'Commencer',
    toutes: 'Toutes',
    aRevoir: 'À revoir',
    pasFaites: 'Pas faites',
    reveal: 'Voir la réponse',
    refresh: 'Recommencer',
    loading: 'Chargement...',
    thereIsNoArticle: 'Aucun article pour le moment',
    couldNotDownloadQuestionError:
      'Impossible de télécharger les questions. Vérifiez votre connexion internet, puis réessayez.',
    downloadQuestions: 'Télécharger les questions',
    newVersionAvailable: 'Nouvelle version disponible',
    downloadNewVersion:
      "Téléchargez la dernière version de l'application pour profiter des nouveautés :",
    update: 'Mettre à jour',
  },
  screenSettings: {
    loggingOut: 'Se déconnecter',
    soundEffectSettings: 'Effets sonores',
    languageSettings: 'Langue',
    nightModeSettings: 'Mode sombre',
    contactUsSettings: 'Nous contacter',
    faqSettings: 'Questions fréquentes',
    shareWithFriendSettings: 'Partager avec des amis',
    fbGroup: 'Rejoindre notre groupe Facebook',
    discoverOurAppsSettings: 'Découvrir nos apps',
    seConnecter: 'Se connecter',
    viewProfile: 'Voir le profil',
    firstName: 'Prénom',
    email: 'E-mail',
    pw: 'Mot de passe',
    changeMotDePasse: 'Changer le mot de passe',
    deleteAccount: 'Supprimer le compte',
    updatingProfile: 'Mise à jour du profil...',
    warningEraseAccount:
      'Votre compte et toute votre progression seront supprimés définitivement. Cette action est irréversible.',
    cancelDelete: 'Annuler',
    couldNotDeleteAccount: 'Impossible de supprimer le compte. Réessayez plus tard.',
  },
  errors: {
    CANNOT_CONNECT_DATABASE:
      'Le serveur est momentanément indisponible. Réessayez dans quelques instants.',
    EMAIL_NOT_EXIST: "Aucun compte n'existe avec cette adresse e-mail.",
    JWT_ERROR: "Votre session n'est plus valide. Veuillez vous reconnecter.",
    UNKNOWN_ERROR:
      "Une erreur inattendue s'est produite. Vérifiez votre connexion internet et réessayez.",
    WRONG_PASSWORD: 'Mot de passe incorrect.',
    EMAIL_ALREADY_EXIST: 'Un compte existe déjà avec cette adresse e-mail.',
    USER_NOT_FOUND: 'Utilisateur introuvable.',
    CANNOT_FETCH_PRACTICE_RESULT: 'Impossible de récupérer votre progression. Réessayez plus tard.',
    COULD_NOT_FETCH_QUESTIONS: 'Impossible de récupérer les questions. Réessayez plus tard.',
    TOO_MANY_ATTEMPTS: 'Trop de tentatives. Réessayez dans quelques minutes.',
  },
  screenLogin: {
    title: 'Connectez-vous pour enregistrer votre progression dans votre compte',
    noAccount: 'Pas encore de compte ? Inscrivez-vous',
  },
  screenRegister: {
    header: 'Inscription',
    firstName: 'Prénom',
    emailText: 'Adresse e-mail',
    passwordText: 'Mot de passe',
    repeatPassword: 'Répétez le mot de passe',
    confirm: 'Créer mon compte',
    alreadyMember: 'Déjà membre ? Connectez-vous',
    errorIncorrectEmail: 'Cette adresse e-mail semble mal orthographiée. Vérifiez-la.',
  },
  screenExam: {
    examHeader: 'Examen blanc',
    examExplainer:
      "50 questions (40 en catégorie AM), chacune lue à voix haute par l'assistant vocal, qui démarre tout seul. Vous avez 15 secondes pour répondre une fois la lecture terminée. Plus d'une faute grave et l'examen est raté.",
    activateVocalAssistant: "Activer l'assistant vocal",
    examStartCta: "Commencer l'examen",
    minimumRequiredToPass: 'Minimum 41/50 pour réussir',
    oneErrorAllowed: 'Une seule faute grave autorisée',
    max15Sec: '15 secondes maximum pour répondre à chaque question, une fois la lecture terminée.',
    vocalAssistant:
      "L'assistant vocal lit chaque question et ses réponses à voix haute, comme à l'examen.",
    instantResult:
      "Votre résultat s'affiche dès la fin de l'examen, avec la correction de chaque question.",
    internetRequired: "Une connexion internet est nécessaire pour passer l'examen.",
    mustListenToTheEnd:
      "Écoutez chaque question jusqu'au bout et répondez seulement après la lecture : les 15 secondes commencent quand l'assistant vocal a terminé.",
    gotIt: "J'ai compris",
    disableSpeech: 'Désactiver la voix',
    warning: 'Attention',
    end: 'Terminer',
    thisWillEndExam: "Si vous quittez maintenant, l'examen en cours sera perdu.",
    continueTheTest: "Continuer l'examen",
    endExamBeforeRevision:
      'Voulez-vous terminer la correction ?\nVos réponses fausses restent enregistrées pour que vous puissiez les retravailler dans les exercices.',
    continueRevision: 'Continuer la correction',
    iFinished: "J'ai terminé",
    preparingSpeech: "Préparation de l'assistant vocal...",
    youPassed: 'Vous avez réussi ! 🎉',
    youFailed: 'Vous avez échoué',
    explanation: 'Explication',
  },
  screenTheory: {
    fauteGraveCardTitle1: 'Fautes graves',
    fauteGraveCardTitle2: 'Signaux routiers',
    fauteGraveCardTitle3: 'Cartes mémoire',
    fauteGraveCardTitle4: 'Leçons de théorie',
    fauteGraveCardTitle5: 'Vocabulaire',
  },
  listFauteGraves: {
    rule1: 'Franchir un feu rouge.',
    rule2:
      "Franchir un feu orange fixe alors qu'il était encore possible de s'arrêter en sécurité.",
    rule3: 'Tourner à droite ou à gauche alors que le feu qui vous concerne est rouge.',
    rule4: "Ne pas marquer l'arrêt complet au signal STOP, même quand la voie semble libre.",
    rule5:
      'Au signal « Cédez le passage » (triangle pointe en bas), ne pas céder le passage aux conducteurs qui circulent sur la voie abordée, route prioritaire ou rond-point.',
    rule6: 'Ne pas respecter la priorité de droite à un carrefour sans signalisation.',
    rule7:
      "En sortant d'un parking, d'une propriété ou d'un chemin de terre, ne pas céder le passage aux usagers de la chaussée.",
    rule8:
      'Ne pas céder le passage à un véhicule prioritaire (police, pompiers, ambulance) qui utilise ses feux bleus clignotants et son avertisseur sonore spécial.',
    rule9:
      "Ne pas céder le passage aux piétons engagés ou sur le point de s'engager sur un passage pour piétons.",
    rule10:
      'En tournant à droite ou à gauche, ne pas céder le passage aux piétons, aux cyclistes et aux cyclomotoristes qui continuent tout droit.',
    rule11:
      'En tournant à gauche, ne pas céder le passage aux conducteurs qui viennent en sens inverse.',
    rule12:
      "En agglomération, ne pas laisser un bus quitter son arrêt lorsqu'il a signalé son intention de démarrer.",
    rule13:
      "Ne pas s'arrêter à un passage à niveau lorsque les feux rouges clignotent, que les barrières sont baissées ou en mouvement, ou que la sonnerie retentit.",
    rule14:
      "S'engager sur un passage à niveau alors que la circulation ne permet pas de le dégager complètement.",
    rule15:
      "S'engager dans un carrefour alors que la circulation risque de vous y immobiliser et de bloquer la circulation transversale.",
    rule16: "Dépasser là où un signal d'interdiction de dépasser l'interdit.",
    rule17:
      "Dépasser sans visibilité suffisante, notamment à l'approche du sommet d'une côte ou dans un virage.",
    rule18: "Dépasser par la droite en dehors des cas où c'est autorisé.",
    rule19:
      'Dépasser par la gauche un conducteur qui a signalé son intention de tourner à gauche : il faut le dépasser par la droite.',
    rule20:
      "Dépasser un véhicule qui ralentit ou s'est arrêté devant un passage pour piétons pour laisser traverser des piétons.",
    rule21:
      "Dépasser à l'approche d'un carrefour ou sur celui-ci alors que vous n'êtes pas sur une route prioritaire et que le carrefour n'est réglé ni par des feux ni par un agent, sauf pour dépasser un deux-roues.",
    rule22:
      'Commencer un dépassement alors que le conducteur qui vous suit a déjà commencé à vous dépasser.',
    rule23:
      "Dépasser un cycliste ou un cyclomotoriste sans laisser une distance latérale d'au moins 1 mètre en agglomération et 1,5 mètre hors agglomération.",
    rule24: 'Franchir ou chevaucher une ligne blanche continue.',
    rule25: 'Circuler en sens interdit, à contresens dans une rue à sens unique.',
    rule26: 'Circuler à contresens sur une autoroute ou une route pour automobiles.',
    rule27:
      'Faire demi-tour ou marche arrière sur une autoroute, ou emprunter le terre-plein central.',
    rule28: "Circuler sur la bande d'arrêt d'urgence d'une autoroute sans nécessité.",
    rule29: "Entrer sur l'autoroute sans céder le passage aux conducteurs qui y circulent.",
    rule30:
      "S'arrêter ou stationner sur une autoroute ailleurs qu'aux endroits prévus, hors cas de nécessité.",
    rule31:
      "Dépasser de plus de 30 km/h la vitesse maximale autorisée en agglomération, en zone 30, aux abords d'une école, en zone résidentielle ou en zone de rencontre.",
    rule32:
      'Dépasser de plus de 40 km/h la vitesse maximale autorisée hors agglomération ou sur autoroute.',
    rule33:
      "Rouler à une vitesse inadaptée à la visibilité, à l'état de la route ou à la densité du trafic, même sous la limite autorisée.",
    rule34:
      'Ne pas garder une distance de sécurité suffisante avec le véhicule qui précède (repère habituel : au moins 2 secondes).',
    rule35:
      "Conduire avec un taux d'alcool de 0,5 g/l de sang ou plus (0,22 mg/l d'air alvéolaire expiré), ou de 0,2 g/l ou plus pour un conducteur professionnel.",
    rule36: "Conduire sous l'influence de drogues.",
    rule37:
      'Utiliser un GSM ou un autre appareil électronique portable en le tenant en main pendant la conduite.',
    rule38:
      'Ne pas porter la ceinture de sécurité, ou transporter un enfant de moins de 1,35 m sans dispositif de retenue adapté.',
    rule39: 'Conduire un cyclomoteur ou une moto sans porter de casque.',
    rule40:
      'Ne pas allumer les feux de croisement la nuit ou lorsque la visibilité est inférieure à 200 mètres.',
    rule41:
      'Éblouir les autres usagers en gardant les feux de route allumés quand vous croisez ou suivez un véhicule.',
    rule42:
      "S'arrêter ou stationner sur un passage pour piétons ou pour cyclistes, ou à moins de 5 mètres avant celui-ci, ou sur une piste cyclable.",
    rule43:
      'Stationner sur un emplacement réservé aux personnes handicapées sans carte de stationnement.',
    rule44: "S'arrêter ou stationner sur un passage à niveau ou dans un tunnel.",
    rule45: 'Circuler en voiture sur un trottoir ou sur une piste cyclable.',
    rule46:
      "Ne pas obéir aux injonctions d'un agent qualifié, d'un patrouilleur scolaire ou d'un signaleur.",
    rule47:
      "À un feu orange clignotant, s'engager dans le carrefour sans respecter les règles de priorité et la signalisation.",
    rule48:
      "Lors d'un croisement difficile (obstacle de votre côté ou signal de priorité aux conducteurs venant en sens inverse), ne pas céder le passage à ceux qui arrivent en face.",
    rule49:
      "Quitter les lieux d'un accident sans s'arrêter ni permettre de constater son identité (délit de fuite).",
    rule50:
      'Après un accident, ne pas porter secours aux blessés ou ne pas prévenir les services de secours (112).',
    fauteGrave: 'Faute grave',
  },
  share: {
    title: 'Partager Telvarin',
    desc: "Je prépare mon examen théorique du permis de conduire avec Telvarin.\nTélécharge l'application et entraîne-toi aussi :",
  },
  faq: {
    category1: 'Questions générales',
    category2: "L'examen",
    category3: 'Les exercices',
    category4: 'Problèmes techniques',
    q3: "Comment contacter l'assistance ?",
    a3: "Ouvrez les Réglages et touchez « Nous contacter » : un e-mail s'ouvre, avec les informations techniques utiles à notre équipe (version de l'application, modèle du téléphone). Décrivez votre question et envoyez-le, nous vous répondons au plus vite.",
    q5: "L'examen blanc ressemble-t-il à l'examen officiel ?",
    a5: "Oui. Il suit le format de l'examen théorique belge : 50 questions tirées de toutes les matières, un temps limité pour chaque question, le même barème et les mêmes fautes graves. Les questions ne sont pas celles de l'examen officiel, mais elles portent sur les mêmes règles du code de la route.",
    q6: 'Comment le score est-il calculé ?',
    a6: "Vous commencez avec 50 points. Chaque réponse fausse ou non donnée à temps retire 1 point ; sur une question de faute grave, elle en retire 5. Il faut au moins 41 sur 50 pour réussir : deux fautes graves suffisent donc à rater l'examen.",
    q7: 'Que se passe-t-il quand le temps est écoulé ?',
    a7: "La question compte comme une réponse fausse (1 point perdu, ou 5 s'il s'agit d'une faute grave) et la question suivante s'affiche. Dans le résultat, elle apparaît parmi les questions sans réponse. Avec l'assistant vocal, vous avez 15 secondes après la fin de la lecture ; sans lui, 30 secondes par question.",
    q8: "Que faire après avoir réussi l'examen théorique ?",
    a8: "Bravo ! Votre réussite reste valable 3 ans. Vous pouvez demander un permis de conduire provisoire à votre commune et commencer la formation pratique, en auto-école ou avec un guide, avant de passer l'examen pratique dans un centre d'examen.",
    q9: 'Comment effacer ma progression ?',
    a9: "Sans compte, votre progression est enregistrée uniquement sur votre téléphone : désinstaller l'application ou effacer ses données la remet à zéro. Si vous êtes connecté, votre progression est liée à votre compte : pour l'effacer, supprimez votre compte depuis votre profil. Pour les cartes mémoire, le bouton « Recommencer » de la série « Pas faites » remet à zéro les signaux que vous connaissiez.",
    q11: "Je n'entends pas l'assistant vocal pendant l'examen",
    a11: "Vérifiez que « Activer l'assistant vocal » est coché avant de commencer, que le volume de votre téléphone est monté et que le mode silencieux est désactivé. La lecture utilise la synthèse vocale de votre téléphone : vérifiez dans ses réglages qu'une voix est installée pour votre langue.",
    q12: 'Une question ou une image semble incorrecte',
    a12: "Faites une capture d'écran de la question et envoyez-la-nous via « Nous contacter » dans les Réglages, en expliquant ce qui vous semble faux. Nous vérifions chaque signalement et corrigeons les questions si nécessaire.",
    q13: "Comment signaler un problème de l'application ?",
    a13: "Écrivez-nous via « Nous contacter » dans les Réglages : l'e-mail contient déjà la version de l'application et le modèle de votre téléphone. Décrivez ce que vous faisiez au moment du problème et joignez si possible une capture d'écran.",
  },
  reviewAlert: {
    doYouLikeTheApp: "Vous aimez l'application ?",
    howCanWeImprove: 'Comment pouvons-nous nous améliorer ?',
    no: 'Non',
    later: 'Plus tard',
    yes: 'Oui',
    suggestions: 'Suggestions',
  },
  snackBar: {
    thankYouForReview: 'Merci pour votre avis !',
    reviewLater: 'Pas de souci, nous vous le redemanderons plus tard.',
    categoryCompleted: 'Bravo, vous avez terminé cette série !',
    progressSynced: 'Examen terminé : vos réponses sont enregistrées dans votre progression.',
    emailSentSuccess:
      'E-mail envoyé ! Consultez votre boîte de réception pour réinitialiser votre mot de passe.',
    emailNotSent: "L'e-mail n'a pas pu être envoyé. Réessayez plus tard.",
    sessionExpired: 'Votre session a expiré. Veuillez vous reconnecter.',
    connected: 'Vous êtes connecté.',
    disconnected: 'Vous êtes déconnecté.',
    accountCreated: 'Votre compte a été créé.',
    accountDeleted: 'Votre compte a été supprimé.',
    emailCopied: 'Adresse e-mail copiée.',
    textCopied: 'Texte copié.',
  },
  // What screen readers say where no visible text fits.
  a11y: {
    website: 'Visiter notre site internet',
    previousQuestion: 'Question précédente',
    previousSign: 'Signal précédent',
    nextSign: 'Signal suivant',
    statusSuccess: 'répondue juste',
    statusFailed: 'répondue fausse',
    statusNextToDo: 'la prochaine à faire',
    statusNotDone: 'pas encore faite',
    statusFauteGrave: 'faute grave',
    statusNotAnswered: 'sans réponse',
    answerChosen: 'votre réponse',
    answerRight: 'la bonne réponse',
    answerWrong: 'fausse',
    closeSolution: 'Fermer la solution',
  },
};

/** One language's texts: the groups and keys of the French tree, every value a plain text. */
export type Translations = {
  /**
   * Walks each group G of the French object and each key K inside it, and asks for a string at
   * that place. A tree annotated with this type fails to compile when it lacks a key, such as
   * rule50, or adds one that French does not have. Only the shape is checked: an empty or
   * untranslated text passes. There is no index signature either, so a key known only at run time,
   * such as a category key, has to go through tr, which answers a key the group lacks with the
   * empty text.
   */
  [G in keyof typeof fr]: { [K in keyof (typeof fr)[G]]: string };
};

/**
 * The same object serves as the French tree and as the source of the type above, so a key is
 * added, renamed or removed here first and the compiler then points at the other trees. Some texts
 * quote others word for word: the FAQ answers name « Nous contacter » (contactUsSettings), «
 * Recommencer » (refresh), « Pas faites » (pasFaites) and « Activer l'assistant vocal »
 * (activateVocalAssistant). Nothing links them, so rewording a button means rewording the answers
 * that mention it.
 */
export default fr;
