/*
 * Plays the file store and accepts new orders. An upload keeps its bytes in state.uploads and
 * answers with an address under subidas; "ordersadd" builds the same kind of address from the
 * order's orden field, so the file name is what ties an order to its upload. An accepted order
 * goes both to sentOrders, as it was sent, and to the contract's list in state.orders. The
 * remaining routes make a PDF, a picture and a viewer page on request.
 */
import type { AuthorizationOrder } from '../../app/shell/records';
import { dayMonthYearAgo } from '../fixtures/dates';
import { makeOrderImage, makePdf } from '../fixtures/documents';
import { orderTypesFor } from '../fixtures/orderTypes';
import type { SandboxState } from '../state';
import type { Route, RouteResult, SandboxRequest } from '../types';

/** One file the file store received, kept whole so tests can check the bytes and the name. */
export type StoredUpload = {
  fileName: string;
  contentType?: string;
  dni: string;
  /**
   * Comes from the request header of the same name and also serves as the file name when the part
   * has none.
   */
  action: string;
  data: Buffer;
};

/** One "ordersadd" the web service accepted. */
export type SentOrder = {
  id: number;
  contrato: string;
  integrante: string;
  tipo: string;
  orden: string;
  observaciones: string;
  materiales: string;
  fecha: string;
};

/**
 * The fields copied from the form into a SentOrder. "as const" keeps them as literal names, so
 * order[field] type-checks; id is absent because the sandbox assigns it.
 */
const ORDER_FIELDS = [
  'contrato',
  'integrante',
  'tipo',
  'orden',
  'observaciones',
  'materiales',
  'fecha',
] as const;

/**
 * Writes the five characters that matter in HTML as numeric references, so a double quote becomes
 * &#34; and can't end the attribute it is placed in.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function receiveUpload(req: SandboxRequest, state: SandboxState): RouteResult {
  const parts = req.files.filter((f) => f.field === 'files');
  const { dni, action } = req.headers;
  // Both counts are needed: the first asks for one file in the field "files", the second refuses a
  // further file sent under another field name.
  if (parts.length !== 1 || req.files.length !== 1) {
    return { status: 400, json: { error: 'Se espera un único archivo en "files"' } };
  }
  if (!dni || !action)
    return { status: 400, json: { error: 'Faltan los encabezados dni y action' } };
  const part = parts[0]!;
  const fileName = part.filename ?? action;
  // Uploads are added and never replaced, so a second file with the same name leaves the first one
  // in the list.
  state.uploads.push({ fileName, contentType: part.contentType, dni, action, data: part.data });
  return {
    json: {
      files: [
        {
          name: fileName,
          size: part.data.length,
          url: `${state.filesBase}/subidas/${encodeURIComponent(fileName)}`,
        },
      ],
    },
  };
}

export const authorizationsSendRoutes: Route[] = [
  {
    service: 'files',
    method: 'POST',
    match: 'Default',
    handle: (req, { state }) => receiveUpload(req, state),
  },
  {
    // Orders' documents are opened by web views and the system, which send no client keys.
    service: 'files',
    method: 'GET',
    public: true,
    match: /^subidas\/.+/,
    handle: (req, { state }) => {
      const name = req.name.slice('subidas/'.length);
      // The search runs from the newest upload back, so a repeated name gives the latest file. The
      // list is copied first because reverse works in place and would reorder the state.
      const upload = [...state.uploads].reverse().find((u) => u.fileName === name);
      if (!upload) return { status: 404, text: 'Not Found' };
      return { bytes: upload.data, contentType: upload.contentType ?? 'application/octet-stream' };
    },
  },
  {
    service: 'files',
    method: 'GET',
    public: true,
    match: /^autorizaciones\/\d+\.pdf$/,
    handle: (req) => {
      // The route's pattern already ensures the digits, so the empty fallback is there for the
      // type checker.
      const id = /(\d+)\.pdf$/.exec(req.name)?.[1] ?? '';
      const pdf = makePdf(`Autorización de la orden ${id}`, [
        'Tavolena - Plan de salud',
        'La prestación solicitada fue autorizada.',
        'Presentá este documento en el prestador.',
      ]);
      return { bytes: pdf, contentType: 'application/pdf' };
    },
  },
  {
    service: 'files',
    method: 'GET',
    public: true,
    match: /^ordenes\/.+\.(jpg|jpeg|png)$/,
    // One picture serves for every order; browsers go by the content type, not the name.
    handle: () => ({ bytes: makeOrderImage(), contentType: 'image/png' }),
  },
  {
    service: 'files',
    method: 'GET',
    public: true,
    match: 'visor',
    handle: (req) => {
      // The address goes into the src attribute below, so it has to be escaped first. A missing
      // url gives an empty one.
      const target = escapeHtml(req.query.get('url') ?? '');
      return {
        contentType: 'text/html; charset=utf-8',
        text: `<!doctype html><meta charset="utf-8"><title>Visor</title><iframe src="${target}" style="border:0;width:100%;height:100vh"></iframe>`,
      };
    },
  },
  {
    service: 'ws',
    method: 'POST',
    match: 'ordersadd',
    handle: (req, { state }) => {
      // An empty text counts as missing too. The other three fields are optional and are stored as
      // empty text when absent.
      const missing = ['contrato', 'integrante', 'tipo', 'orden'].filter((f) => !req.form[f]);
      if (missing.length > 0) {
        return { json: { status: false, mensaje: `Faltan datos: ${missing.join(', ')}` } };
      }
      // The cast holds only once the loop below has filled in the other fields, so the order must
      // not be stored before it. The number is taken after the check above, so a refused order
      // uses none.
      const order = { id: state.nextOrderId++ } as SentOrder;
      for (const field of ORDER_FIELDS) order[field] = req.form[field] ?? '';
      state.sentOrders.push(order);
      // The new order heads the contract's list until the service assigns it a number.
      const listed: AuthorizationOrder = {
        id: order.id,
        numero: 0,
        estado: 0,
        estadonotificacion: 0,
        fecha: dayMonthYearAgo(0),
        prestacion:
          orderTypesFor(order.contrato).find((t) => String(t.id) === order.tipo)?.category ??
          `SOLICITUD TIPO ${order.tipo}`,
        descripcion: order.observaciones,
        mensaje: '',
        urlOrder: `${state.filesBase}/subidas/${encodeURIComponent(order.orden)}`,
        url: '',
        urlpdf: '',
      };
      // Builds a new array with the new order in front, which also covers a contract that had no
      // orders yet. The "ordenes" request reads this same record.
      state.orders[order.contrato] = [listed, ...(state.orders[order.contrato] ?? [])];
      return { json: { status: true, id: order.id } };
    },
  },
];
