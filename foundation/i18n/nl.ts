/*
 * Holds the Dutch texts as one object of named groups, each a flat set of plain strings, with no
 * logic of its own. The language index stores it under 'nl' and picks that code for the device
 * locales nl_US, nl and nl_BE. Its shape comes from the French tree through the type imported
 * here, so the two must change together. That import is erased when compiling and leaves no
 * run-time dependency on the French module. Values are finished sentences without placeholders, so
 * numbers and button names inside them are typed by hand.
 */
import type { Translations } from './fr';

/**
 * Annotating the literal makes the compiler report a missing key and an extra one right here. It
 * cannot see that some texts repeat others: the FAQ answers quote "Contacteer ons"
 * (contactUsSettings), "Spraakassistent aanzetten" (activateVocalAssistant), "Opnieuw beginnen"
 * (refresh) and "Nog niet gedaan" (pasFaites), so a reworded button needs the same change there.
 * The 15 seconds likewise stand in examExplainer, max15Sec, mustListenToTheEnd and a7, and the
 * pass mark of 41 in minimumRequiredToPass and a6.
 */
const nl: Translations = {
  onboarding: {
    title1: 'Slaag voor uw theorie-examen',
    desc1:
      'Oefen categorie per categorie met de vragen van het Belgische theorie-examen voor het rijbewijs.',
    title2: 'Proefexamens zoals het echte',
    desc2:
      '50 vragen, een beperkte tijd per vraag en dezelfde puntentelling als op het officiële examen: u weet precies waar u staat.',
    continue: 'Doorgaan',
    title3: 'Blijf gemotiveerd',
    desc3:
      'Sta meldingen toe om oefenherinneringen, onze aanbiedingen en het laatste nieuws over de app te ontvangen.',
    title4: 'Alle theorie op zak',
    desc4:
      'Zware fouten, verkeersborden, flashcards en theorielessen: studeer op uw eigen tempo, waar u ook bent.',
  },
  explainerBox: {
    learnAllSigns:
      'Leer alle verkeersborden, groep per groep: gevaar, aanwijzing, verbod, gebod, voorrang en parkeren.',
    learnAllGeneral:
      'Overloop alle onderwerpen van het examen: elke categorie bundelt de vragen over één thema van de verkeersregels.',
    title: 'Hoe werkt het?',
  },
  topTabNavigator: {
    signaux: 'Verkeersborden',
    general: 'Algemeen',
  },
  bottomTabNavigator: {
    exercises: 'Oefenen',
    exam: 'Examen',
    theory: 'Theorie',
  },
  exerciseFilter: {
    succeed: 'Juist',
    failed: 'Fout',
    all: 'Alles',
  },
  screenPracticeOverview: {
    noQuestionFound: 'Geen vragen gevonden',
  },
  common: {
    signauxDeDanger: 'Gevaarsborden',
    signauxDindication: 'Aanwijzingsborden',
    signauxDinterdiction: 'Verbodsborden',
    signauxDObligation: 'Gebodsborden',
    signauxDePriorite: 'Voorrangsborden',
    signauxDeStationnement: 'Parkeerborden',
    basique: 'De basis',
    conducteur: 'De bestuurder',
    vehicule: 'Het voertuig',
    visibiliteReduite: 'Beperkte zichtbaarheid',
    circulation: 'Verkeer',
    accident: 'Ongevallen',
    vitesse: 'Snelheid',
    seGarer: 'Parkeren en stilstaan',
    partagerLaRoute: 'De weg delen',
    priorite: 'Voorrang',
    situationSpecial: 'Bijzondere situaties',
    feuxDeCirculation: 'Verkeerslichten',
    fauteGrave: 'Zware fout',
    fautesGraves: 'Zware fouten',
    questions: 'vragen',
    question: 'vraag',
    signal: 'Bord',
    sur: 'van',
    manyQuestionWithoutAnswer: 'onbeantwoorde vragen',
    oneQuestionWithoutAnswer: 'onbeantwoorde vraag',
    defaultSignauxQuestion: 'Wat betekent dit verkeersbord?',
    solution: 'Oplossing',
    answer: 'antwoord',
    nextQuestion: 'Volgende vraag',
    warningCriticalMistake:
      'Opgelet, zware fout! Op het examen kost een fout op deze vraag 5 punten.',
    recommendedReading: 'Aanbevolen lectuur',
    back: 'Terug',
    settings: 'Instellingen',
    screenProfileHeader: 'Mijn profiel',
    selectLanguage: 'Kies een taal',
    darkMode: 'Donkere modus',
    result: 'Resultaat',
    correctAnswer: 'Verbetering',
    emailText: 'E-mailadres',
    passwordText: 'Wachtwoord',
    automatique: 'Automatisch',
    darkModeInfo:
      'In de automatische modus volgt de app het lichte of donkere thema van uw telefoon. Zet hem uit om zelf te kiezen.',
    swipeLeft: 'Veeg naar links als u dit bord kent',
    swipeRight: 'Veeg naar rechts om het later opnieuw te zien',
    commencer: 'Beginnen',
    toutes: 'Alle',
    aRevoir: 'Te herhalen',
    pasFaites: 'Nog niet gedaan',
    reveal: 'Toon het antwoord',
    refresh: 'Opnieuw beginnen',
    loading: 'Laden...',
    thereIsNoArticle: 'Nog geen artikels',
    couldNotDownloadQuestionError:
      'De vragen konden niet gedownload worden. Controleer uw internetverbinding en probeer opnieuw.',
    downloadQuestions: 'Vragen downloaden',
    newVersionAvailable: 'Nieuwe versie beschikbaar',
    downloadNewVersion: 'Download de nieuwste versie van de app en ontdek wat er nieuw is:',
    update: 'Bijwerken',
  },
  screenSettings: {
    loggingOut: 'Afmelden',
    soundEffectSettings: 'Geluidseffecten',
    languageSettings: 'Taal',
    nightModeSettings: 'Donkere modus',
    contactUsSettings: 'Contacteer ons',
    faqSettings: 'Veelgestelde vragen',
    shareWithFriendSettings: 'Delen met vrienden',
    fbGroup: 'Word lid van onze Facebookgroep',
    discoverOurAppsSettings: 'Ontdek onze apps',
    seConnecter: 'Aanmelden',
    viewProfile: 'Profiel bekijken',
    firstName: 'Voornaam',
    email: 'E-mail',
    pw: 'Wachtwoord',
    changeMotDePasse: 'Wachtwoord wijzigen',
    deleteAccount: 'Account verwijderen',
    updatingProfile: 'Profiel wordt bijgewerkt...',
    warningEraseAccount:
      'Uw account en al uw vooruitgang worden definitief verwijderd. Dit kan niet ongedaan gemaakt worden.',
    cancelDelete: 'Annuleren',
    couldNotDeleteAccount: 'Het account kon niet verwijderd worden. Probeer later opnieuw.',
  },
  errors: {
    CANNOT_CONNECT_DATABASE:
      'De server is tijdelijk niet bereikbaar. Probeer het over enkele ogenblikken opnieuw.',
    EMAIL_NOT_EXIST: 'Er bestaat geen account met dit e-mailadres.',
    JWT_ERROR: 'Uw sessie is niet meer geldig. Meld u opnieuw aan.',
    UNKNOWN_ERROR:
      'Er is een onverwachte fout opgetreden. Controleer uw internetverbinding en probeer opnieuw.',
    WRONG_PASSWORD: 'Verkeerd wachtwoord.',
    EMAIL_ALREADY_EXIST: 'Er bestaat al een account met dit e-mailadres.',
    USER_NOT_FOUND: 'Gebruiker niet gevonden.',
    CANNOT_FETCH_PRACTICE_RESULT:
      'Uw vooruitgang kon niet opgehaald worden. Probeer later opnieuw.',
    COULD_NOT_FETCH_QUESTIONS: 'De vragen konden niet opgehaald worden. Probeer later opnieuw.',
    TOO_MANY_ATTEMPTS: 'Te veel pogingen. Probeer het over enkele minuten opnieuw.',
  },
  screenLogin: {
    title: 'Meld u aan om uw vooruitgang in uw account te bewaren',
    noAccount: 'Nog geen account? Registreer u',
  },
  screenRegister: {
    header: 'Registreren',
    firstName: 'Voornaam',
    emailText: 'E-mailadres',
    passwordText: 'Wachtwoord',
    repeatPassword: 'Herhaal het wachtwoord',
    confirm: 'Mijn account aanmaken',
    alreadyMember: 'Al lid? Meld u aan',
    errorIncorrectEmail: 'Dit e-mailadres lijkt verkeerd gespeld. Controleer het.',
  },
  screenExam: {
    examHeader: 'Proefexamen',
    examExplainer:
      '50 vragen (40 in categorie AM), elk luidop voorgelezen door de spraakassistent, die vanzelf start. U hebt 15 seconden om te antwoorden zodra het voorlezen gedaan is. Meer dan één zware fout en u bent niet geslaagd.',
    activateVocalAssistant: 'Spraakassistent aanzetten',
    examStartCta: 'Start het examen',
    minimumRequiredToPass: 'Minstens 41/50 om te slagen',
    oneErrorAllowed: 'Maximaal één zware fout toegestaan',
    max15Sec: 'Maximaal 15 seconden om elke vraag te beantwoorden, zodra het voorlezen gedaan is.',
    vocalAssistant:
      'De spraakassistent leest elke vraag en haar antwoorden luidop voor, zoals op het examen.',
    instantResult:
      'Uw resultaat verschijnt meteen na het examen, met de verbetering van elke vraag.',
    internetRequired: 'U hebt een internetverbinding nodig om het examen af te leggen.',
    mustListenToTheEnd:
      'Luister elke vraag tot het einde en antwoord pas na het voorlezen: de 15 seconden starten wanneer de spraakassistent klaar is.',
    gotIt: 'Begrepen',
    disableSpeech: 'Stem uitzetten',
    warning: 'Opgelet',
    end: 'Stoppen',
    thisWillEndExam: 'Als u nu stopt, gaat het lopende examen verloren.',
    continueTheTest: 'Verder met het examen',
    endExamBeforeRevision:
      'Wilt u de verbetering beëindigen?\nUw foute antwoorden blijven bewaard, zodat u ze opnieuw kunt oefenen bij de oefeningen.',
    continueRevision: 'Verder met de verbetering',
    iFinished: 'Ik ben klaar',
    preparingSpeech: 'Spraakassistent wordt voorbereid...',
    youPassed: 'U bent geslaagd! 🎉',
    youFailed: 'U bent niet geslaagd',
    explanation: 'Uitleg',
  },
  screenTheory: {
    fauteGraveCardTitle1: 'Zware fouten',
    fauteGraveCardTitle2: 'Verkeersborden',
    fauteGraveCardTitle3: 'Flashcards',
    fauteGraveCardTitle4: 'Theorielessen',
    fauteGraveCardTitle5: 'Woordenlijst',
  },
  listFauteGraves: {
    rule1: 'Door het rode licht rijden.',
    rule2: 'Door het vaste oranje licht rijden terwijl u nog veilig kon stoppen.',
    rule3: 'Rechts of links afslaan terwijl het licht dat voor u geldt rood is.',
    rule4: 'Niet volledig stoppen bij een STOP-bord, ook al lijkt de weg vrij.',
    rule5:
      'Bij het bord "Voorrang verlenen" (driehoek met de punt naar beneden) geen voorrang verlenen aan de bestuurders op de weg die u oprijdt, een voorrangsweg of een rotonde.',
    rule6: 'Geen voorrang van rechts verlenen op een kruispunt zonder verkeersborden.',
    rule7:
      'Geen voorrang verlenen aan de weggebruikers op de rijbaan wanneer u van een parking, een eigendom of een aardeweg komt.',
    rule8:
      'Geen voorrang verlenen aan een prioritair voertuig (politie, brandweer, ziekenwagen) met blauw knipperlicht en speciaal geluidstoestel.',
    rule9:
      'Geen voorrang verlenen aan voetgangers die op een oversteekplaats voor voetgangers lopen of op het punt staan erop te stappen.',
    rule10:
      'Bij het rechts of links afslaan geen voorrang verlenen aan voetgangers, fietsers en bromfietsers die rechtdoor gaan.',
    rule11: 'Bij het links afslaan geen voorrang verlenen aan tegenliggers.',
    rule12:
      'Binnen de bebouwde kom een bus niet laten vertrekken van zijn halte wanneer hij aangeeft dat hij wil vertrekken.',
    rule13:
      'Niet stoppen aan een overweg wanneer de rode lichten knipperen, de slagbomen neergelaten zijn of bewegen, of de bel rinkelt.',
    rule14: 'Een overweg oprijden terwijl het verkeer niet toelaat hem volledig vrij te maken.',
    rule15:
      'Een kruispunt oprijden terwijl u er door het verkeer kunt vast komen te staan en het kruisende verkeer kunt hinderen.',
    rule16: 'Inhalen waar een verbodsbord het inhalen verbiedt.',
    rule17:
      'Inhalen zonder voldoende zicht, vooral bij het naderen van een heuveltop of in een bocht.',
    rule18: 'Rechts inhalen buiten de gevallen waarin het toegelaten is.',
    rule19:
      'Links inhalen van een bestuurder die aangegeven heeft dat hij links afslaat: die moet u rechts inhalen.',
    rule20:
      'Een voertuig inhalen dat vertraagt of gestopt is aan een oversteekplaats om voetgangers te laten oversteken.',
    rule21:
      'Inhalen bij het naderen van of op een kruispunt waar u niet op een voorrangsweg rijdt en dat niet geregeld wordt door verkeerslichten of een bevoegd persoon, tenzij u een tweewieler inhaalt.',
    rule22: 'Beginnen in te halen terwijl de bestuurder achter u al begonnen is u in te halen.',
    rule23:
      'Een fietser of bromfietser inhalen zonder een zijdelingse afstand van minstens 1 meter binnen de bebouwde kom en 1,5 meter daarbuiten te laten.',
    rule24: 'Een doorlopende witte streep overschrijden of erop rijden.',
    rule25: 'Tegen de rijrichting in rijden op een eenrichtingsweg.',
    rule26: 'Spookrijden op een autosnelweg of een autoweg.',
    rule27: 'Keren of achteruitrijden op een autosnelweg, of over de middenberm rijden.',
    rule28: 'Zonder noodzaak op de pechstrook van een autosnelweg rijden.',
    rule29:
      'De autosnelweg oprijden zonder voorrang te verlenen aan de bestuurders die erop rijden.',
    rule30:
      'Stilstaan of parkeren op een autosnelweg buiten de daartoe voorziene plaatsen, behalve in geval van noodzaak.',
    rule31:
      'De toegelaten maximumsnelheid met meer dan 30 km/u overschrijden binnen de bebouwde kom, in een zone 30, in een schoolomgeving, in een woonerf of in een erf.',
    rule32:
      'De toegelaten maximumsnelheid met meer dan 40 km/u overschrijden buiten de bebouwde kom of op de autosnelweg.',
    rule33:
      'Rijden met een snelheid die niet aangepast is aan het zicht, de toestand van de weg of de drukte van het verkeer, ook onder de snelheidslimiet.',
    rule34:
      'Geen voldoende veiligheidsafstand houden tot het voertuig voor u (gangbare richtwaarde: minstens 2 seconden).',
    rule35:
      'Rijden met een alcoholgehalte van 0,5 promille of meer in het bloed (0,22 mg/l uitgeademde alveolaire lucht), of van 0,2 promille of meer als beroepschauffeur.',
    rule36: 'Rijden onder invloed van drugs.',
    rule37:
      'Een gsm of een ander draagbaar elektronisch toestel in de hand houden en gebruiken tijdens het rijden.',
    rule38:
      'De veiligheidsgordel niet dragen, of een kind kleiner dan 1,35 m vervoeren zonder aangepast kinderbeveiligingssysteem.',
    rule39: 'Met een bromfiets of motorfiets rijden zonder helm.',
    rule40:
      "'s Nachts of bij een zichtbaarheid van minder dan 200 meter de dimlichten niet aansteken.",
    rule41:
      'Andere weggebruikers verblinden door de grootlichten aan te laten wanneer u een voertuig kruist of volgt.',
    rule42:
      'Stilstaan of parkeren op een oversteekplaats voor voetgangers of fietsers, of minder dan 5 meter ervoor, of op een fietspad.',
    rule43:
      'Parkeren op een plaats voorbehouden aan personen met een handicap zonder parkeerkaart.',
    rule44: 'Stilstaan of parkeren op een overweg of in een tunnel.',
    rule45: 'Met de auto op een trottoir of een fietspad rijden.',
    rule46:
      'De bevelen niet opvolgen van een bevoegd persoon, een gemachtigd opzichter of een signaalgever.',
    rule47:
      'Bij een oranje knipperlicht het kruispunt oprijden zonder de voorrangsregels en de verkeersborden te respecteren.',
    rule48:
      'Bij een moeilijke kruising (hindernis aan uw kant of een bord dat voorrang geeft aan tegenliggers) geen voorrang verlenen aan wie van voren komt.',
    rule49:
      'Na een ongeval wegrijden zonder te stoppen of zonder uw identiteit te laten vaststellen (vluchtmisdrijf).',
    rule50: 'Na een ongeval de gewonden niet helpen of de hulpdiensten (112) niet verwittigen.',
    fauteGrave: 'Zware fout',
  },
  share: {
    title: 'Deel Telvarin',
    desc: 'Ik bereid mijn theorie-examen voor het rijbewijs voor met Telvarin.\nDownload de app en oefen ook:',
  },
  faq: {
    category1: 'Algemene vragen',
    category2: 'Het examen',
    category3: 'De oefeningen',
    category4: 'Technische problemen',
    q3: 'Hoe neem ik contact op met de ondersteuning?',
    a3: 'Open de Instellingen en tik op "Contacteer ons": er opent een e-mail met de technische gegevens die ons team nodig heeft (versie van de app, model van uw telefoon). Beschrijf uw vraag en verstuur de e-mail, dan antwoorden we zo snel mogelijk.',
    q5: 'Lijkt het proefexamen op het officiële examen?',
    a5: 'Ja. Het volgt het formaat van het Belgische theorie-examen: 50 vragen uit alle onderwerpen, een beperkte tijd per vraag, dezelfde puntentelling en dezelfde zware fouten. De vragen zijn niet die van het officiële examen, maar ze gaan over dezelfde verkeersregels.',
    q6: 'Hoe wordt de score berekend?',
    a6: 'U begint met 50 punten. Elk fout of niet op tijd gegeven antwoord kost 1 punt; op een vraag met een zware fout kost het 5 punten. U hebt minstens 41 op 50 nodig om te slagen, dus twee zware fouten volstaan om niet te slagen.',
    q7: 'Wat gebeurt er als de tijd om is?',
    a7: 'De vraag telt als een fout antwoord (1 punt minder, of 5 als het om een zware fout gaat) en de volgende vraag verschijnt. In het resultaat staat ze bij de onbeantwoorde vragen. Met de spraakassistent hebt u 15 seconden na het voorlezen; zonder assistent 30 seconden per vraag.',
    q8: 'Wat na het slagen voor het theorie-examen?',
    a8: 'Proficiat! Uw slaagbewijs blijft 3 jaar geldig. U kunt bij uw gemeente een voorlopig rijbewijs aanvragen en beginnen met de praktische opleiding, in een rijschool of met een begeleider, voordat u het praktijkexamen aflegt in een examencentrum.',
    q9: 'Hoe wis ik mijn vooruitgang?',
    a9: 'Zonder account wordt uw vooruitgang alleen op uw telefoon bewaard: de app verwijderen of haar gegevens wissen zet alles terug op nul. Bent u aangemeld, dan hoort uw vooruitgang bij uw account: verwijder uw account via uw profiel om ze te wissen. Bij de flashcards zet de knop "Opnieuw beginnen" van de reeks "Nog niet gedaan" de borden die u kende terug op nul.',
    q11: 'Ik hoor de spraakassistent niet tijdens het examen',
    a11: 'Controleer of "Spraakassistent aanzetten" aangevinkt is voor u begint, of het volume van uw telefoon hoog genoeg staat en of de stille modus uit staat. Het voorlezen gebruikt de spraaksynthese van uw telefoon: controleer in de instellingen ervan of er een stem voor uw taal geïnstalleerd is.',
    q12: 'Een vraag of een afbeelding lijkt niet te kloppen',
    a12: 'Maak een schermafbeelding van de vraag en stuur ze ons via "Contacteer ons" in de Instellingen, met uitleg over wat volgens u niet klopt. We controleren elke melding en verbeteren de vragen waar nodig.',
    q13: 'Hoe meld ik een probleem met de app?',
    a13: 'Schrijf ons via "Contacteer ons" in de Instellingen: de e-mail bevat al de versie van de app en het model van uw telefoon. Beschrijf wat u aan het doen was toen het probleem optrad en voeg als het kan een schermafbeelding toe.',
  },
  reviewAlert: {
    doYouLikeTheApp: 'Vindt u de app leuk?',
    howCanWeImprove: 'Hoe kunnen we beter doen?',
    no: 'Nee',
    later: 'Later',
    yes: 'Ja',
    suggestions: 'Suggesties',
  },
  snackBar: {
    thankYouForReview: 'Bedankt voor uw mening!',
    reviewLater: 'Geen probleem, we vragen het u later opnieuw.',
    categoryCompleted: 'Goed zo, u hebt deze reeks afgewerkt!',
    progressSynced: 'Examen afgelopen: uw antwoorden zijn bewaard in uw vooruitgang.',
    emailSentSuccess: 'E-mail verstuurd! Kijk in uw inbox om uw wachtwoord opnieuw in te stellen.',
    emailNotSent: 'De e-mail kon niet verstuurd worden. Probeer later opnieuw.',
    sessionExpired: 'Uw sessie is verlopen. Meld u opnieuw aan.',
    connected: 'U bent aangemeld.',
    disconnected: 'U bent afgemeld.',
    accountCreated: 'Uw account is aangemaakt.',
    accountDeleted: 'Uw account is verwijderd.',
    emailCopied: 'E-mailadres gekopieerd.',
    textCopied: 'Tekst gekopieerd.',
  },
  // What screen readers say where no visible text fits.
  a11y: {
    website: 'Bezoek onze website',
    previousQuestion: 'Vorige vraag',
    previousSign: 'Vorig verkeersbord',
    nextSign: 'Volgend verkeersbord',
    statusSuccess: 'juist beantwoord',
    statusFailed: 'fout beantwoord',
    statusNextToDo: 'de volgende om te maken',
    statusNotDone: 'nog niet gemaakt',
    statusFauteGrave: 'zware fout',
    statusNotAnswered: 'niet beantwoord',
    answerChosen: 'uw antwoord',
    answerRight: 'het juiste antwoord',
    answerWrong: 'fout',
    closeSolution: 'Oplossing sluiten',
  },
};

/**
 * When editing the scoring texts, keep the sums in step: from 50 points, two serious faults leave
 * 50 - 2 * 5 = 40, below the 41 needed, while one serious and four ordinary mistakes leave 50 - 5
 * - 4 = 41, just enough. The \n in endExamBeforeRevision and share.desc is a real line break and
 * stands in the French texts too. rule40 is in double quotes because it begins with an apostrophe.
 * The object is shared by everyone who imports it and is not frozen, so it should be treated as
 * read-only.
 */
export default nl;
