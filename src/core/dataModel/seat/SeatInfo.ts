import {
  intNumber,
  type JsonObject,
  optional,
  readInt,
  readObject,
  readReal,
  readText,
} from '@/core/dataModel/kit';

/** A seat's shift from its grid cell, in hundredths of the seat's size (right, down). */
export interface SeatPosition {
  readonly dx: number;
  readonly dy: number;
}

export interface SeatInit {
  flag?: number;
  rowName?: string;
  column?: number;
  rotateAngle?: number;
  position?: SeatPosition;
  areaId?: string;
  seatId?: string;
  row?: number;
  columnName?: string;
  status?: number;
}

/**
 * One seat of a seat map. Unlike other records every read value has a default (absent or null gives
 * 0, 0.0 or ""), though a value of the wrong type still fails the decode. `isSelected` and
 * `partnerSeat` are the seat map's own state.
 */
export class SeatInfo {
  /** The seat's kind (see `SeatType`). */
  flag: number;
  rowName: string;
  column: number;
  /** Degrees clockwise about the seat's centre. */
  rotateAngle: number;
  position: SeatPosition;
  areaId: string;
  seatId: string;
  row: number;
  columnName: string;
  /** The seat's state (see `SeatStatus`). */
  status: number;
  isSelected = false;
  /** The right half of a paired seat, linked when the section is laid out. */
  partnerSeat: SeatInfo | null = null;

  constructor(init: SeatInit = {}) {
    this.flag = init.flag ?? 0;
    this.rowName = init.rowName ?? '';
    this.column = init.column ?? 0;
    this.rotateAngle = init.rotateAngle ?? 0;
    this.position = init.position ?? { dx: 0, dy: 0 };
    this.areaId = init.areaId ?? '';
    this.seatId = init.seatId ?? '';
    this.row = init.row ?? 0;
    this.columnName = init.columnName ?? '';
    this.status = init.status ?? 0;
  }

  static fromJson(value: JsonObject, path = 'SeatInfo'): SeatInfo {
    const json = readObject(value, path);
    const int = (key: string) => intNumber(optional(json, key, path, readInt) ?? 0);
    const real = (key: string) => optional(json, key, path, readReal) ?? 0;
    const text = (key: string) => optional(json, key, path, readText) ?? '';
    const flag = int('flag');
    const rowName = text('rowName');
    const column = int('column');
    const rotateAngle = real('rotateAngle');
    const position = { dx: real('relativeLeftPx'), dy: real('relativeTopPx') };
    const areaId = text('areaId');
    // Checked though not kept: a non-text name still fails the decode.
    optional(json, 'name', path, readText);
    const seatId = text('seatId');
    const row = int('row');
    const columnName = text('columnName');
    const status = int('status');
    return new SeatInfo({
      flag,
      rowName,
      column,
      rotateAngle,
      position,
      areaId,
      seatId,
      row,
      columnName,
      status,
    });
  }
}
