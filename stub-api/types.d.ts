// Shapes of the stub's world. Records are the client's own types (src/core), so a field the client renames or
// retypes breaks the stub's type check where the stub still lays or serves the old shape.
import type { Buffer } from 'node:buffer';
import type { IncomingHttpHeaders } from 'node:http';
import type {
  Absence,
  BoardColumn,
  Client,
  ServerTaskRecord,
  StorageAsset,
  RetainerLedgerEntry,
  TaskComment,
} from '../src/core/api/apiTypes';
import type { MemberRole, User, Workspace } from '../src/core/api/types';
import type { InboxItem } from '../src/core/api/inboxApi';
import type { Conversation, ChatMessage } from '../src/core/api/chatApi';
import type { SupportTicket } from '../src/communication/support/supportApi';
import type { WikiPage, NotionImportRun } from '../src/docs/wikiApi';
import type { ServiceCategory, TaxonomyTag } from '../src/core/api/capacityApi';
import type { Wallet, WalletTransfer } from '../src/money/walletApi';
import type { TaskMeta } from '../src/tasks/taskModel';
import type { Competitor } from '../src/clients/competitorsApi';
import type { ScheduledPost } from '../src/clients/scheduledPostsApi';
import type { AutomationRule } from '../src/communication/automations/automationsApi';
import type { Form, FormSubmission } from '../src/forms/formTypes';
import type { GeneratedReport, ReportStudioTemplate } from '../src/reports/reportBuilder/reportStudioApi';

export type { User, Workspace, MemberRole };

export interface Membership {
  workspaceId: string;
  userId: string;
  role: MemberRole;
  functionLabel: string | null;
  canConfirmDisputes?: boolean;
  /** How the person came in: "member" (default) or "assignment" (delegated by a client's assignment). */
  source?: string;
  /** The `via` entries of the workspaces list; `member:<role>` by default. */
  via?: string[];
}

/** A task as the stub keeps it: the server record with its workspace and client. */
export interface StubTask extends ServerTaskRecord {
  workspaceId: string;
  clientId: string | null;
  meta: TaskMeta;
}

export interface StubClient extends Client {
  workspaceId: string;
}

export interface Invite {
  token: string;
  workspaceId: string;
  email: string | null;
  role: MemberRole;
  functions: string[];
  usedBy: string | null;
}

export interface StubAbsence extends Absence {
  workspaceId: string;
  userId: string;
  status: 'REQUESTED' | 'APPROVED' | 'REJECTED';
  createdAt: string;
}

/** A card an absence affects, as the server works it out, with the people it suggests in its place. */
interface StubImpactedTask {
  taskId: string;
  title: string;
  urgency: string;
  dueAt?: string;
  status: string;
  requiredSkill?: string;
  suggestedSubstitutes: Array<{ userId: string; name: string; matchedSkill?: string }>;
}

export interface StubStorageAsset extends StorageAsset {
  workspaceId: string;
  key: string;
  name: string;
  contentType: string;
  sizeBytes: number;
  createdAt: string;
  deletedAt: string | null;
  uploaded?: boolean;
  /** the signature of the pre-signed upload address; the upload is refused without it */
  uploadSig?: string;
  taskId?: string | null;
  /** the kind the server files it under (IMAGE, VIDEO, DOCUMENT…); from the content type when missing */
  type?: string;
  protected?: boolean;
  /** a record left without its object in the bucket */
  keyless?: boolean;
}

/** A freelancer's own workspace as the agency's recruiting list shows it. */
interface StubTalent {
  workspaceId: string;
  workspaceName: string;
  approvedCount: number;
  openToWork: boolean;
  atRisk: boolean;
  available?: boolean;
  headline: string;
  bio: string;
  skills: string[];
  specialties: string[];
  qualityScore: number;
  onTimeRate: number;
}

/** What the storage page is told about usage and configuration; a test may set it outright. */
export interface StubStorageInfo {
  usage?: { usedMb: number; maxLimitGb: number; pct: number; providerType: string };
  config?: { byocActive: boolean; byocBucket: string; providerType: string };
}

/** A conversation as stored; its view (name, participants, last message, unread count) is made per reader. */
interface StubConversation extends Pick<Conversation, 'id' | 'type' | 'avatarUrl'> {
  workspaceId: string | null;
  title: string | null;
  participantUserIds: string[];
  unread: Record<string, number>;
  hiddenFor?: string[];
  createdAt: string;
}

/** A message as stored; its author and task reference are read when it is shown. */
type StubMessage = Omit<ChatMessage, 'author' | 'refTask'>;

interface StubSupportTicket extends SupportTicket {
  messages: NonNullable<SupportTicket['messages']>;
  userId: string;
  workspaceId: string | null;
}

export interface StubWikiPage extends WikiPage {
  workspaceId: string;
}

export interface StubServiceCategory extends ServiceCategory {
  workspaceId: string;
}

interface StubTaxonomyTag extends TaxonomyTag {
  workspaceId: string;
}

/** A payment receipt and the HTML page the server renders for it. */
export interface StubReceipt {
  id: string;
  number: string;
  kindLabel: string;
  paidAt: string;
  amountCents: number;
  html: string;
}

export interface StubWallet extends Wallet {
  transfers: StubTransfer[];
}

export interface StubTransfer extends WalletTransfer {
  workspaceId: string;
  recipientUserId: string;
  createdAt: string;
  paidAt: string | null;
  recipientCnpj?: string;
  pixKey?: string;
  pixKeyType?: string;
}

export interface TaskVersion {
  id: string;
  taskId: string;
  number: number;
  title: string;
  status: string;
  authorName: string;
  createdAt: string;
  snapshot: { title: string; status: string; dueAt: string | null; meta: TaskMeta };
}

interface StubCompetitor extends Competitor {
  clientId: string;
}

export interface StubScheduledPost extends ScheduledPost {
  workspaceId: string;
  caption: string;
  imageUrls: string[];
}

export interface StubForm extends Form {
  id: string;
  workspaceId: string;
  archived: boolean;
  publicToken: string;
}

export interface StubSubmission extends FormSubmission {
  workspaceId: string;
}

/** A report job as the stub keeps it: the job, its workspace, and what the stub alone knows of it. */
export interface StubReportJob extends GeneratedReport {
  workspaceId: string;
  clientId: string | null;
  /** the public link, when one was made */
  share: { token: string; password?: string; expiresInDays?: number } | null;
  /** a download address the job answers instead of a signed one */
  downloadUrl?: string;
}

export interface StubReportTemplate extends ReportStudioTemplate {
  workspaceId: string;
}

interface OAuthSignIn {
  challenge: string;
  userId: string;
  expiresAt: number;
}

/** A meeting as stored: the client's meeting record and the stub's own fields (recordings, segments). */
interface StubMeeting {
  id: string;
  workspaceId: string;
  [field: string]: unknown;
}

/** Everything a world holds. Each subsystem's seed lays its own collections. */
export interface Db {
  seq: number;
  users: User[];
  passwords: Record<string, string>;
  sessions: Record<string, string>;
  challenges: Record<string, { userId: string; code: string; sent: number }>;
  deviceTokens: Record<string, string>;
  oauthSignIns: Record<string, OAuthSignIn>;
  pushTokens: Array<{ userId: string; token: unknown; platform: unknown }>;
  workspaces: Workspace[];
  memberships: Membership[];
  invites: Record<string, Invite>;
  invitations: Array<{ id: string; workspaceId: string; userId: string; role?: MemberRole; status: string }>;
  accessRequests: Array<{
    id: string;
    workspaceId: string;
    userId: string;
    name: string;
    email: string;
    status: string;
    createdAt: string;
  }>;
  notificationPrefs: Record<string, Record<string, Record<string, boolean>>>;
  reviewPrompts: Record<string, { shouldPrompt?: boolean; workspaceName?: string; suggestedRole?: string }>;
  reviews: Array<{
    id: string;
    userId: string;
    workspaceId: string;
    stars: number;
    comment: string;
    role: string;
  }>;
  emergencies: Record<string, { status: string; since?: string | null; selfRelease?: boolean }>;
  signupInvitesUsed: string[];
  clients: StubClient[];
  instagramConfigured: boolean;
  competitors: StubCompetitor[];
  scheduledPosts: StubScheduledPost[];
  tasks: StubTask[];
  /** review links of planning batches, by token */
  planningShares?: Record<string, unknown>;
  boards: Record<string, { columns: BoardColumn[]; roles: Record<string, string> }>;
  comments: TaskComment[];
  taskVersions: TaskVersion[];
  absences: StubAbsence[];
  absenceImpacts: Record<string, StubImpactedTask[]>;
  storageAssets: StubStorageAsset[];
  storageInfo: Record<string, StubStorageInfo>;
  meetings: StubMeeting[];
  meetingRoom: {
    participants: Record<string, Array<{ identity: string; [field: string]: unknown }>>;
    chat: Record<string, unknown[]>;
  };
  mcpTokens: Array<{
    id: string;
    workspaceId: string;
    userId: string;
    label: string;
    createdAt: string;
    lastUsedAt: string | null;
  }>;
  /** freelancers offered to each agency, by the agency's workspace */
  talents: Record<string, StubTalent[]>;
  uploads: Record<string, { body: Buffer; contentType: string }>;
  serviceCategories: StubServiceCategory[];
  /** Set by a test: the capacity status answered instead of the computed one. */
  capacityStatus?: Record<string, unknown> | null;
  taxonomy: StubTaxonomyTag[];
  aiKeys: Record<string, { provider: string; apiKey: string }>;
  inbox: Array<InboxItem & { userId: string }>;
  automationRules: Record<string, AutomationRule[]>;
  automationBranding: Record<string, Record<string, string>>;
  conversations: StubConversation[];
  messages: StubMessage[];
  supportTickets: StubSupportTicket[];
  wiki: StubWikiPage[];
  notionRuns: Array<NotionImportRun & { id: string; workspaceId: string; status: string }>;
  wallets: Record<string, StubWallet>;
  deposits: Record<
    string,
    { depositId: string; workspaceId: string; confirmed: boolean; [k: string]: unknown }
  >;
  retainerLedger: Record<string, RetainerLedgerEntry[]>;
  reportJobs: StubReportJob[];
  reportTemplates: StubReportTemplate[];
  /** signed download addresses: token to job and format */
  reportFiles: Record<string, { jobId: string; format: 'pdf' | 'pptx' }>;
  receipts: Record<string, StubReceipt[]>;
  forms: StubForm[];
  formSubmissions: StubSubmission[];
  /** the stored queue order of each client, by client id */
  flowOrders: Record<string, string[]>;
  /** the token of each client's public queue link */
  flowShares: Record<string, string>;
}

export interface Rule {
  method?: string;
  path?: string;
  pathPrefix?: string;
  times: number;
}

export interface World {
  key: string;
  db: Db;
  failures: Array<Rule & { status: number; body?: unknown }>;
  delays: Array<Rule & { ms?: number }>;
  log: unknown[];
}

/** What a route handler gets. */
export interface Ctx {
  world: World;
  db: Db;
  params: Record<string, string>;
  query: URLSearchParams;
  // JSON from the request, checked by each handler
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any
  raw: Buffer;
  headers: IncomingHttpHeaders;
  user: User;
  token: string | null;
}

export interface Reply {
  __reply: true;
  status: number;
  body: unknown;
  headers?: Record<string, string>;
}

export type Handler = (ctx: Ctx) => unknown;

/** A named test operation: changes the world's data the way a test needs, from plain arguments. */
type FixtureOp = (db: Db, args: never, world: World) => unknown;

/** What a manifest module may export. */
export interface StubModule {
  register?: () => void;
  seed?: (db: Db) => void;
  fixtures?: Record<string, FixtureOp>;
  attach?: (chat: import('socket.io').Namespace) => void;
}
