// The studio's service catalogue, its capacity status and the workspace taxonomy tags.
import { request, seg } from './request';
import { recordOf, send, query } from './apiSend';
import { listShapeOf, shapeRecord, type Shape } from './recordShape';

export interface Service {
  id: string;
  categoryId: string;
  name: string;
  baseHours: number;
  hidden: boolean;
  isSystem: boolean;
}

export interface ServiceCategory {
  id: string;
  name: string;
  hidden: boolean;
  isSystem: boolean;
  services: Service[];
}

export interface CapacityStatus {
  /**
   * The reader checks just that this is text and not which colour it is. A status of another kind
   * comes out as '', so a switch over the three colours can meet a value outside them.
   */
  status: 'green' | 'yellow' | 'red';
  queueCount: number;
  backlogHours: number;
  capacityHoursPerWeek: number;
}

export interface TaxonomyTag {
  id: string;
  workspaceId: string;
  kind: string;
  label: string;
  createdAt: string;
}

/**
 * One shape serves both the services nested in a category and the answer to createService, so a
 * new field of Service has to be added here to be read in both places.
 */
const SERVICE: Shape<Service> = {
  id: 'text',
  categoryId: 'text',
  name: 'text',
  baseHours: 'number',
  hidden: 'flag',
  isSystem: 'flag',
};

/**
 * The services go through a list reader of their own, so an odd field inside a service is put
 * right even when the category around it is sound.
 */
const CATEGORY: Shape<ServiceCategory> = {
  id: 'text',
  name: 'text',
  hidden: 'flag',
  isSystem: 'flag',
  services: listShapeOf(SERVICE),
};

const TAG: Shape<TaxonomyTag> = {
  id: 'text',
  workspaceId: 'text',
  kind: 'text',
  label: 'text',
  createdAt: 'text',
};

/**
 * Built once from the shapes above and reused by each list call; CATEGORY and TAG have to be
 * defined before these two lines run.
 */
const categoryList = listShapeOf(CATEGORY);
const tagList = listShapeOf(TAG);

// Platforms are kept in the catalogue for other uses; they are not services one picks for a card.
const PLATFORMS_CATEGORY = 'Plataformas';

/**
 * The workspace id is encoded here, while an id appended to this path is encoded by the caller.
 */
const categories = (ws: string): string => `/workspaces/${seg(ws)}/capacity/categories`;
const matrix = (ws: string): string => `/workspaces/${seg(ws)}/capacity/matrix`;

export const capacityApi = {
  async listServiceCategories(ws: string): Promise<{ categories: ServiceCategory[] }> {
    // recordOf comes first so that a field can be read from the answer; the list reader then
    // settles what the field holds.
    const answer = await recordOf<{ categories: unknown }>(request(categories(ws)));
    return { categories: categoryList(answer.categories) };
  },
  async createServiceCategory(ws: string, name: string): Promise<ServiceCategory> {
    return shapeRecord(await send('POST', categories(ws), { name }), CATEGORY);
  },
  updateServiceCategory(
    ws: string,
    id: string,
    patch: Partial<Pick<ServiceCategory, 'name' | 'hidden'>>,
  ): Promise<unknown> {
    return send('PATCH', `${categories(ws)}/${seg(id)}`, patch);
  },
  // Just the hidden flag is taken from the argument, so other fields of an object passed in never
  // reach the patch. Naming capacityApi in place of this keeps the method working when it is
  // passed around on its own.
  setServiceCategoryHidden(ws: string, id: string, { hidden }: { hidden: boolean }): Promise<unknown> {
    return capacityApi.updateServiceCategory(ws, id, { hidden });
  },
  deleteServiceCategory(ws: string, id: string): Promise<unknown> {
    return send('DELETE', `${categories(ws)}/${seg(id)}`);
  },
  async createService(
    ws: string,
    body: { categoryId: string; name: string; baseHours: number },
  ): Promise<Service> {
    return shapeRecord(await send('POST', matrix(ws), body), SERVICE);
  },
  updateService(
    ws: string,
    id: string,
    patch: Partial<Pick<Service, 'name' | 'baseHours' | 'hidden'>>,
  ): Promise<unknown> {
    return send('PATCH', `${matrix(ws)}/${seg(id)}`, patch);
  },
  setServiceHidden(ws: string, id: string, { hidden }: { hidden: boolean }): Promise<unknown> {
    // This is the same request as updateService with a one-field body: { hidden: false } shows the
    // service again.
    return capacityApi.updateService(ws, id, { hidden });
  },
  deleteService(ws: string, id: string): Promise<unknown> {
    return send('DELETE', `${matrix(ws)}/${seg(id)}`);
  },
  // The default is sent too and not left out: without an argument the address ends in
  // ?baseHours=0.
  async getCapacityStatus(ws: string, baseHours = 0): Promise<CapacityStatus> {
    return shapeRecord<CapacityStatus>(
      await request(`/workspaces/${seg(ws)}/capacity/status${query({ baseHours })}`),
      { status: 'text', queueCount: 'number', backlogHours: 'number', capacityHoursPerWeek: 'number' },
    );
  },
  async listServiceNames(ws: string): Promise<string[]> {
    // The names are derived from a fresh call of listServiceCategories, so a service hidden or
    // renamed before it shows in the result.
    return serviceNames((await capacityApi.listServiceCategories(ws)).categories);
  },
  async listTaxonomy(ws: string, kind: string): Promise<{ tags: TaxonomyTag[] }> {
    const answer = await recordOf<{ tags: unknown }>(
      request(`/workspaces/${seg(ws)}/taxonomy${query({ kind })}`),
    );
    return { tags: tagList(answer.tags) };
  },
  async createTaxonomyTag(ws: string, kind: string, label: string): Promise<TaxonomyTag> {
    // The created tag is read by the same shape as the listed ones, so both can go into one list.
    return shapeRecord(await send('POST', `/workspaces/${seg(ws)}/taxonomy`, { kind, label }), TAG);
  },
  deleteTaxonomyTag(ws: string, id: string): Promise<unknown> {
    return send('DELETE', `/workspaces/${seg(ws)}/taxonomy/${seg(id)}`);
  },
};

/** The names of the visible services of the visible categories, trimmed, without blanks or repeats. */
export function serviceNames(list: ServiceCategory[]): string[] {
  const names: string[] = [];
  for (const category of list) {
    // The name is compared exactly, with case: 'Plataformas' is skipped but 'plataformas' is
    // treated like other categories.
    if (category.hidden || category.name === PLATFORMS_CATEGORY) continue;
    // This function is exported and may be given lists that did not pass through the readers
    // above; a category without services then adds nothing.
    for (const service of category.services ?? []) {
      // A hidden service is turned into an empty name, so the one test below drops hidden and
      // blank services alike.
      const name = service.hidden ? '' : (service.name ?? '').trim();
      // Repeats are looked for after trimming and across categories, so the first appearance sets
      // the place: ' Post ' followed by 'Post' gives one 'Post'. 'post' would count as another
      // name.
      if (name && !names.includes(name)) names.push(name);
    }
  }
  return names;
}
