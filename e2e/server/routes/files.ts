// The group's folders and files, the direct upload to storage, file registration and downloads.
// Storage is answered under /storage; stored files are served by the stand-in's /cdn.
import type { Router, StandInRequest } from '../router';
import type { StandInState } from '../state';
import { realtimeHub } from './realtime';

export interface FileRecord {
  id: number;
  group_id: number;
  title: string;
  file_name: string;
  file_type: string;
  file_size: number;
  url: string;
  path: string;
  is_folder: boolean;
  group_attachment: boolean;
  is_temporary?: boolean;
  user_organization_id?: number;
  total_downloads?: number;
  thumbnail_url?: string | null;
  file_attachments?: { id: number; attachable_type: string }[];
}

interface FilesData {
  items: FileRecord[];
  nextId: number;
  uploads: { name: string; size: number }[];
  // Uploads waiting for a manager, as pending items; the group's approval rule; what the scan answers.
  pending: { id: number; body: FileRecord }[];
  approval: boolean;
  scan: 'clean' | 'virus' | 'silent';
  // The member moderated the group when the app loaded it, but no longer does on the service.
  rightsRevoked: boolean;
}

// The service's scan and preview answer on the file's own channels a moment after it is registered; said
// again a little later, since the app subscribes only once the registration's reply is in.
const announceAtMs = [300, 1200, 3000];
function announce(state: StandInState, id: number, scan: FilesData['scan']) {
  if (scan === 'silent') return;
  for (const at of announceAtMs) {
    setTimeout(() => {
      const hub = realtimeHub(state);
      hub.publish(`file:${id}:file_update`, { file_item_id: id, action: scan === 'virus' ? 'virus_found' : 'processing_succeeded' });
      hub.publish(`file:${id}:preview_ready`, { file_item_id: id });
    }, at);
  }
}

export function pendingFileItems(state: StandInState, groupId: string) {
  return data(state).pending.filter((item) => String(item.body.group_id) === groupId);
}

export function withdrawPendingFile(state: StandInState, id: string): boolean {
  const files = data(state);
  const before = files.pending.length;
  files.pending = files.pending.filter((item) => String(item.id) !== id);
  return files.pending.length < before;
}

const BASE = `http://127.0.0.1:${process.env.E2E_PORT ?? process.env.PORT ?? 4510}`;
const origin = (req: StandInRequest) => (req.headers.host ? `http://${String(req.headers.host)}` : BASE);
const data = (state: StandInState) => state.data.files as FilesData;
export const filesPageSize = 10;

function item(id: number, title: string, path: string, extra: Partial<FileRecord> = {}): FileRecord {
  const isFolder = extra.is_folder ?? false;
  return {
    id,
    group_id: 33458,
    title,
    file_name: isFolder ? '' : title,
    file_type: isFolder ? '' : 'application/pdf',
    file_size: isFolder ? 0 : 24576,
    url: isFolder ? '' : `${BASE}/cdn/files/${id}`,
    path,
    is_folder: isFolder,
    group_attachment: false,
    ...extra,
  };
}

// The resource centre's tree, for the seed "resources": 2020 with Q1 and Invoices below, a look-alike 2020-old,
// and a folder of the service that happens to be titled like the client's group attachments.
function resourceTree(): FileRecord[] {
  const file = (id: number, title: string, path: string, extra: Partial<FileRecord> = {}) =>
    item(id, title, path, { user_organization_id: 777, file_attachments: [{ id, attachable_type: 'Group' }], ...extra });
  return [
    item(8201, '2020', '/', { is_folder: true }),
    item(8202, 'Q1', '/2020', { is_folder: true }),
    item(8203, 'Invoices', '/2020/Q1', { is_folder: true }),
    item(8204, '2020-old', '/', { is_folder: true }),
    item(8205, 'Group Attachments', '/', { is_folder: true }),
    file(8211, 'Plan 2020.pdf', '/2020', { total_downloads: 3 }),
    file(8212, 'Own notes 2020.pdf', '/2020', { user_organization_id: 501 }),
    file(8213, 'Q1 plan 2020.pdf', '/2020/Q1'),
    file(8214, 'Invoice 2020-01.pdf', '/2020/Q1/Invoices'),
    file(8215, 'Old plan 2020.pdf', '/2020-old'),
    file(8216, 'Team photo.png', '/2020/Q1', { file_type: 'image/png' }),
  ];
}

// Group 33458: folders Minutes (with Reports inside) and Designs, a few files, and two group attachments.
// options: { fileApproval: uploads wait for a manager; fileScan: 'virus' or 'silent' instead of a clean scan;
//   fileRights: 'revoked', the group lists the member as its moderator while the service refuses it the right }
export function seed(state: StandInState, seedName?: string, options: Record<string, unknown> = {}) {
  state.data.files = {
    items: [
      ...(seedName === 'resources' ? resourceTree() : []),
      item(8101, 'Minutes', '/', { is_folder: true }),
      item(8102, 'Designs', '/', { is_folder: true }),
      item(8103, 'Reports', '/Minutes', { is_folder: true }),
      item(8111, 'Budget 2024.pdf', '/'),
      item(8112, 'June minutes.pdf', '/Minutes'),
      item(8113, 'Q2 report.xlsx', '/Minutes/Reports', { file_type: 'application/vnd.ms-excel' }),
      item(8121, 'Welcome pack.pdf', '/', { group_attachment: true }),
      item(8122, 'Code of conduct.pdf', '/', { group_attachment: true }),
    ],
    nextId: 9900,
    uploads: [],
    pending: [],
    approval: options.fileApproval === true,
    scan: options.fileScan === 'virus' || options.fileScan === 'silent' ? options.fileScan : 'clean',
    rightsRevoked: options.fileRights === 'revoked',
  } satisfies FilesData;
  const groups = groupRecords(state).filter((g) => g.id === 33458);
  if (seedName === 'resources') {
    // The resource centre's extras: its own header, featured files and quick links, switched on in the group's settings.
    for (const g of groups) {
      g.resource_center_settings = { featured_posts_active: true, quick_links_active: true, resources_header_active: true };
      g.resources_header = {
        active: true,
        header_title: 'Welcome to the club files',
        header_body: 'Forms, plans and minutes, kept in one place.',
        background_color: '1f6feb',
        text_color: 'ffffff',
      };
    }
  }
  if (options.fileRights === 'revoked') for (const g of groups) g.is_moderator = true;
}

const groupRecords = (state: StandInState) => (state.data.core as { groups?: Record<string, unknown>[] } | undefined)?.groups ?? [];

// Whether the seeded member manages the group in the service's own eyes.
function managesGroup(state: StandInState, groupId: string): boolean {
  if (data(state).rightsRevoked) return false;
  const group = groupRecords(state).find((g) => String(g.id) === groupId);
  return group?.is_admin === true || group?.is_moderator === true;
}

function page(list: FileRecord[], pageNumber: number, size = filesPageSize) {
  const start = (pageNumber - 1) * size;
  return { file_items: list.slice(start, start + size), page: pageNumber, last_page: start + size >= list.length };
}

export function routes(router: Router<StandInState>) {
  router.get('/mapi', '/groups/:id/file_items.json', (req, state) => {
    const inGroup = data(state).items.filter((f) => String(f.group_id) === req.params.id && !f.is_temporary);
    const pageNumber = Number(req.query.page ?? 1);
    if (req.query.is_folder === undefined) return { body: page(inGroup.filter((f) => f.group_attachment), pageNumber) };
    const folder = req.query.is_folder === 'true';
    const at = inGroup.filter((f) => f.is_folder === folder && f.path === (req.query.path ?? '/') && !f.group_attachment);
    return { body: folder ? { file_items: at } : page(at, pageNumber) };
  });
  router.get('/mapi', '/groups/:id/file_items/search.json', (req, state) => {
    const text = (req.query.search ?? '').toLowerCase();
    const folders = req.query.search_only_folders === 'true';
    const found = data(state).items.filter(
      (f) => String(f.group_id) === req.params.id && f.is_folder === folders && (f.title.toLowerCase().includes(text) || f.file_name.toLowerCase().includes(text)),
    );
    return { body: page(found, Number(req.query.page ?? 1), Number(req.query.per_page ?? filesPageSize)) };
  });
  router.post('/mapi', '/groups/:id/file_items.json', (req, state) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const files = data(state);
    const record = item(files.nextId++, String(body.title ?? body.filename ?? ''), String(body.path ?? '/'), {
      group_id: Number(req.params.id),
      file_name: String(body.filename ?? ''),
      file_type: String(body.filetype ?? 'application/octet-stream'),
      file_size: Number(body.filesize ?? 0),
      url: String(body.url ?? ''),
      group_attachment: body.add_to_group_attachments === true,
      user_organization_id: 501,
    });
    record.file_attachments = [{ id: record.id, attachable_type: 'Group' }];
    announce(state, record.id, files.scan);
    if (files.approval) {
      const pendingId = files.nextId++;
      files.pending.push({ id: pendingId, body: record });
      return { body: { id: pendingId, status: 'pending', body: record } };
    }
    files.items.push(record);
    return { body: record };
  });
  router.post('/mapi', '/temporary_file.json', (req, state) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const files = data(state);
    const record = item(files.nextId++, String(body.file_name ?? ''), '/', {
      group_id: 0,
      file_type: String(body.file_type ?? ''),
      file_size: Number(body.file_size ?? 0),
      url: String(body.url ?? ''),
      is_temporary: true,
    });
    files.items.push(record);
    return { body: { id: record.id, file_name: record.file_name } };
  });
  router.get('/mapi', '/file_storage/direct_upload_params', (req) => ({
    body: {
      url: `${origin(req)}/storage/upload`,
      fields: { key: 'uploads/{timestamp}-{unique_id}/${filename}', acl: 'private', 'Content-Disposition': '', 'content-type': '' },
      max_size: 10 * 1024 * 1024,
    },
  }));
  // Storage: keeps the name and size of what it was sent and answers with the stored address.
  router.post('', '/storage/upload', (req, state) => {
    const key = /name="key"\r\n\r\n([^\r]*)/.exec(req.rawBody)?.[1] ?? 'uploads/file';
    data(state).uploads.push({ name: key, size: req.rawBody.length });
    const location = `${origin(req)}/cdn/${key.split('/').map(encodeURIComponent).join('/')}`;
    return { status: 201, text: `<PostResponse><Location>${location}</Location><Key>${key}</Key></PostResponse>`, contentType: 'application/xml' };
  });
  // A stored file's address made showable; only the stand-in's own stored files are known.
  router.get('/mapi', '/file_storage/authorized_url', (req) => {
    const asked = req.query.url ?? '';
    if (!asked.includes('/cdn/')) return { status: 404, body: { status: 404, message: 'Not found' } };
    return { body: { url: `${origin(req)}/cdn/authorized/${encodeURIComponent(asked.split('/cdn/')[1])}` } };
  });
  router.get('/mapi', '/groups/:id/highlighted_files.json', (req, state) => ({
    body: { file_items: data(state).items.filter((f) => String(f.group_id) === req.params.id && [8211, 8213].includes(f.id)) },
  }));
  router.get('/mapi', '/groups/:id/quick_link.json', () => ({
    body: {
      list: [
        { name: 'Handbook', url: 'https://example.org/handbook' },
        { name: 'Calendar', url: 'https://example.org/calendar' },
        { name: '', url: 'https://example.org/forms' },
        { name: 'Policies', url: 'https://example.org/policies' },
        { name: 'Contacts', url: 'https://example.org/contacts' },
        { name: 'Archive', url: 'https://example.org/archive' },
      ],
    },
  }));
  router.get('/mapi', '/groups/:id/file_items/:fileId', (req, state) => {
    const found = data(state).items.find((f) => String(f.id) === req.params.fileId && String(f.group_id) === req.params.id);
    return found ? { body: found } : { status: 404, body: { status: 404, message: 'Not found' } };
  });
  router.get('/api/v2', '/pending_items/:id', (req, state) => {
    const found = data(state).pending.find((item) => String(item.id) === req.params.id);
    return found ? { body: { id: found.id, status: 'pending', body: found.body } } : { status: 404, body: { status: 404, message: 'Not found' } };
  });
  // Members delete their own files; managers any.
  router.delete('/mapi', '/groups/:id/file_items/:fileId', (req, state) => {
    const files = data(state);
    const found = files.items.find((f) => String(f.id) === req.params.fileId && String(f.group_id) === req.params.id);
    if (!found) return { status: 404, body: { status: 404, message: 'Not found' } };
    const own = found.user_organization_id === undefined || found.user_organization_id === 501;
    if (!own && !managesGroup(state, req.params.id)) {
      return { status: 403, body: { error: 'You are not allowed to delete this file' } };
    }
    files.items = files.items.filter((f) => f !== found);
    return { body: { success: true } };
  });
  router.get('/mapi', '/file_attachments/:id/download', (req, state) => {
    const found = data(state).items.find((f) => String(f.id) === req.params.id);
    if (!found) return { status: 404, body: { status: 404, message: 'Not found' } };
    return { status: 302, headers: { location: found.url || `${origin(req)}/cdn/files/${found.id}` }, text: '' };
  });
}
