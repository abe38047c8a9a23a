import path from 'node:path';

import { hash } from 'bcryptjs';

import { openDatabase, type AppDatabase } from './db';

export const DEMO_ACCOUNT = {
  email: 'demo@telvarin.test',
  password: 'demo1234',
  firstName: 'Demo',
} as const;

/** Creates the demo account unless it exists; safe to run at every start. */
export async function seedDemoAccount(db: AppDatabase, bcryptRounds = 10): Promise<boolean> {
  if (db.findUserByEmail(DEMO_ACCOUNT.email)) return false;
  const passwordHash = await hash(DEMO_ACCOUNT.password, bcryptRounds);
  // Checked again: another start may have created it while the hash was computed.
  if (db.findUserByEmail(DEMO_ACCOUNT.email)) return false;
  db.createUser({
    email: DEMO_ACCOUNT.email,
    name: DEMO_ACCOUNT.firstName,
    password_hash: passwordHash,
  });
  return true;
}

if (require.main === module) {
  const dataDir = path.resolve(process.env.DATA_DIR || path.join(__dirname, 'data'));
  const db = openDatabase(dataDir);
  seedDemoAccount(db)
    .then((created) => {
      process.stdout.write(created ? 'demo account created\n' : 'demo account already present\n');
    })
    .finally(() => db.close());
}
