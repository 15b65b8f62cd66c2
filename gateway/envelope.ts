// Answer bodies in the gateway's wire form. Method handlers return one of these; the server adapts
// it to the request's mode (the development path carries the envelope under "data").

export interface PageInfo {
  curPage: number;
  offset: number;
  itemsPerPage: number;
  totalPage: number;
  items: number;
}

export interface ResultEnvelope {
  bizCode: string;
  bizMsg: string;
  bizValue: unknown;
  pageInfo: PageInfo | null;
  success: boolean;
  traceId: string;
  bizAlertMsg?: string;
}

export interface ErrorResponse {
  code: string;
  msg: string;
  sub_code?: string;
  sub_msg?: string;
  type?: string;
}

export type GatewayAnswer = { result: ResultEnvelope } | { error_response: ErrorResponse };

let traceCounter = 0;

function newTraceId(): string {
  traceCounter += 1;
  return `${Date.now().toString(16)}${traceCounter.toString(16).padStart(6, '0')}`;
}

export function ok(bizValue: unknown, pageInfo?: PageInfo): GatewayAnswer {
  return {
    result: {
      bizCode: '0',
      bizMsg: 'success',
      bizValue,
      pageInfo: pageInfo ?? null,
      success: true,
      traceId: newTraceId(),
    },
  };
}

export function bizFail(bizCode: string, bizMsg: string, extra?: { bizAlertMsg?: string }): GatewayAnswer {
  const result: ResultEnvelope = {
    bizCode,
    bizMsg,
    bizValue: null,
    pageInfo: null,
    success: false,
    traceId: newTraceId(),
  };
  if (extra?.bizAlertMsg !== undefined) result.bizAlertMsg = extra.bizAlertMsg;
  return { result };
}

/** The answer to a request whose session has expired: business code "20001". */
export function sessionExpired(bizMsg = 'Session expired, please log in again'): GatewayAnswer {
  return bizFail('20001', bizMsg);
}

export function errorResponse(msg: string, fields?: Partial<Omit<ErrorResponse, 'msg'>>): GatewayAnswer {
  return { error_response: { code: 'ISP.ERROR', type: 'ISP', ...fields, msg } };
}

/** One page of a list (pages count from 1) with its paging record. */
export function paginate<T>(all: readonly T[], curPage: number, itemsPerPage: number): GatewayAnswer {
  const page = Number.isInteger(curPage) && curPage > 0 ? curPage : 1;
  const size = Number.isInteger(itemsPerPage) && itemsPerPage > 0 ? itemsPerPage : 10;
  const offset = (page - 1) * size;
  return ok(all.slice(offset, offset + size), {
    curPage: page,
    offset,
    itemsPerPage: size,
    totalPage: Math.ceil(all.length / size),
    items: all.length,
  });
}

/** The development path answers `{"data": envelope}` where the signed path answers `{"result": envelope}`. */
export function toDevelopmentForm(answer: GatewayAnswer): Record<string, unknown> {
  return 'result' in answer ? { data: answer.result } : answer;
}
