// @ts-check
// The stub's modules, in the order they are loaded. A module may export any of:
//   register()             adds its HTTP routes (stub-api/router.mjs)
//   seed(db)               lays its part of the world each time a world is reset (never inside a handler)
//   fixtures               named test operations, { name: (db, args, world) => result }, called by the
//                          browser tests through POST /__stub/op/<name>
//   attach(chatNamespace)  joins the socket.io /chat namespace
// A subsystem keeps its modules in stub-api/<subsystem>/ and adds them here, after the ones it builds on.
export const MODULES = [
  './routes/auth.mjs',
  './routes/workspaces.mjs',
  './routes/shell.mjs',
  './routes/public.mjs',
  './routes/clients.mjs',
  './routes/tasks.mjs',
  './routes/versions.mjs',
  './routes/columns.mjs',
  './routes/boardConfig.mjs',
  './routes/myWork.mjs',
  './routes/absences.mjs',
  './routes/storage.mjs',
  './routes/capacity.mjs',
  './routes/inbox.mjs',
  './routes/conversations.mjs',
  './routes/support.mjs',
  './routes/wiki.mjs',
  './routes/wallet.mjs',
  './docs/seed.mjs',
  './docs/notionImport.mjs',
  './realtime/presence.mjs',
  './tasks/fixtures.mjs',
  './clients/seed.mjs',
  './clients/competitors.mjs',
  './clients/scheduledPosts.mjs',
  './meetings/seed.mjs',
  './meetings/routes.mjs',
  './communication/inboxSeed.mjs',
  './communication/supportSeed.mjs',
  './communication/automations.mjs',
  './money/seed.mjs',
  './money/billingProfile.mjs',
];
