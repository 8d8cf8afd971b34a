/**
 * `npm run server:add-shop -- <database> [username]`: sets one shop up on a CouchDB server,
 * with the admin's address from COUCHDB_ADMIN_URL.
 */
import { addShop } from './add-shop';

function randomPassword(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(18));
  return Buffer.from(bytes).toString('base64url');
}

async function main(): Promise<void> {
  const [database, givenUser] = process.argv.slice(2);
  const username = givenUser ?? database;
  const adminUrl = process.env.COUCHDB_ADMIN_URL;
  if (adminUrl === undefined || database === undefined || username === undefined) {
    console.error(
      'usage: COUCHDB_ADMIN_URL=https://admin:…@host npm run server:add-shop -- <database> [username]\n' +
        'The shop password comes from SHOP_PASSWORD, or a new one is made and printed once.',
    );
    process.exitCode = 2;
    return;
  }
  const given = process.env.SHOP_PASSWORD;
  const password = given ?? randomPassword();
  await addShop({ adminUrl, database, username, password });
  console.log(`Shop "${database}" is ready for user "${username}".`);
  if (given === undefined) console.log(`Its password (shown this once): ${password}`);
}

main().catch((error: unknown) => {
  console.error(`Could not set the shop up: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
