// @ts-check
// The stub's modules, in the order they are loaded. A module may export any of:
//   register()             adds its HTTP routes (stub-api/router.mjs)
//   seed(db)               lays its part of the world each time a world is reset (never inside a handler)
//   fixtures               named test operations, { name: (db, args, world) => result }, called by the
//                          browser tests through POST /__stub/op/<name>
//   attach(chatNamespace)  joins the socket.io /chat namespace
// A subsystem keeps its modules in stub-api/<subsystem>/ and adds them here, after the ones it builds on
// (a seed may read what an earlier seed laid: the tasks name the clients, the scheduled posts the tasks).
export const MODULES = [
  './core/seed.mjs',
  './core/signIn.mjs',
  './core/workspaces.mjs',
  './core/shell.mjs',
  './core/onboarding.mjs',
  './core/presence.mjs',
  './clients/agencyClients.mjs',
  './tasks/seed.mjs',
  './tasks/tasks.mjs',
  './tasks/versions.mjs',
  './tasks/columns.mjs',
  './tasks/boardConfig.mjs',
  './tasks/myWork.mjs',
  './tasks/fixtures.mjs',
  './clients/seed.mjs',
  './clients/clients.mjs',
  './clients/competitors.mjs',
  './clients/scheduledPosts.mjs',
  './docs/seed.mjs',
  './docs/wiki.mjs',
  './docs/notionImport.mjs',
  './communication/seed.mjs',
  './communication/inbox.mjs',
  './communication/conversations.mjs',
  './communication/support.mjs',
  './communication/inboxSeed.mjs',
  './communication/supportSeed.mjs',
  './communication/automations.mjs',
  './communication/chatSocket.mjs',
  './reports/operational.mjs',
  './reports/instagram.mjs',
  './reports/reports.mjs',
  './admin/seed.mjs',
  './admin/absences.mjs',
  './admin/storage.mjs',
  './admin/capacity.mjs',
  './admin/team.mjs',
  './admin/mcp.mjs',
  './money/seed.mjs',
  './money/wallet.mjs',
  './money/billingProfile.mjs',
  './money/contests.mjs',
  './money/receipts.mjs',
  './meetings/seed.mjs',
  './meetings/routes.mjs',
];
