// Misspelt mail domains refused before a registration is sent: an account made with a typo in
// its address could never receive the password-reset e-mail. An entry ending with a dot (or
// inside a top-level domain) matches every domain that begins that way, so no entry may be the
// start of a real provider's domain.
const BLACKLISTED_DOMAINS: readonly string[] = [
  // gmail.com
  '@gmial.',
  '@gmal.',
  '@gmaill.',
  '@gmai.',
  '@gnail.',
  '@gamil.',
  '@gmali.',
  '@gmil.',
  '@gemail.',
  '@gimail.',
  '@gmaik.',
  '@gmsil.',
  '@gmail.con',
  '@gmail.cm',
  '@gmail.om',
  '@gmail.comm',
  '@gmail.cim',
  '@gmail.vom',
  '@gmail.xom',
  // hotmail.*
  '@hotmial.',
  '@hotmal.',
  '@homail.',
  '@hotmai.',
  '@hotmil.',
  '@hotamil.',
  '@hormail.',
  '@hitmail.',
  '@hotnail.',
  '@hotmaill.',
  '@hotmail.con',
  '@hotmail.cm',
  '@hotmail.frr',
  '@hotmail.bee',
  // outlook.*
  '@outlok.',
  '@outllok.',
  '@oulook.',
  '@outloook.',
  '@outlool.',
  '@putlook.',
  '@outlook.con',
  '@outlook.cm',
  // yahoo.*
  '@yahooo.',
  '@yaho.',
  '@yhoo.',
  '@yahou.',
  '@yahho.',
  '@tahoo.',
  '@yahoo.con',
  '@yahoo.cm',
  // icloud.com
  '@iclod.',
  '@icoud.',
  '@icluod.',
  '@iclould.',
  '@icloude.',
  '@icloud.con',
  // Belgian and other providers
  '@live.con',
  '@liv.be',
  '@telnet.be',
  '@telenet.bee',
  '@skynett.',
  '@skynet.bee',
  '@msn.con',
  '@gmx.con',
  // look-alike generic domains
  '@mail.con',
  '@email.con',
  '@mail.cim',
];

export function blacklistEmail(): string[] {
  return [...BLACKLISTED_DOMAINS];
}

/** Whether a lower-cased address holds one of the refused domain fragments. */
export function isBlacklistedEmail(lowerCaseEmail: string): boolean {
  return BLACKLISTED_DOMAINS.some((fragment) => lowerCaseEmail.includes(fragment));
}
