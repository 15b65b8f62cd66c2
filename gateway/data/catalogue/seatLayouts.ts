// Seat layouts of the three hall kinds: every seat kind the seat map knows, paired seats, a curved
// front row of turned and shifted seats, several sections, and one large hall of about 2,000 seats.
import { type StandInVersion, VERSIONS } from './versions.ts';

export type HallKind = 'standard' | 'premium' | 'grand';

export const FLAG = {
  single: 0,
  doubleLeft: 1,
  doubleRight: 2,
  disabled: 4,
  vibrate: 5,
  loversLeft: 6,
  loversRight: 7,
  armchair: 8,
  armchairLeft: 9,
  armchairRight: 10,
  longChair: 11,
  wheelchair: 12,
} as const;

export interface SeatDef {
  seatId: string;
  row: number;
  column: number;
  rowName: string;
  columnName: string;
  flag: number;
  areaId: string;
  rotateAngle?: number;
  relativeLeftPx?: number;
  relativeTopPx?: number;
  /** A state the hall always has for this seat: -2 kept apart, 2 open to every buyer. */
  fixedStatus?: number;
}

interface AreaDef {
  areaId: string;
  areaName: string;
  areaColorId: number;
  areaColor: string;
  price: number;
}

export interface SectionDef {
  sectionId: string;
  sectionName: string;
  seats: SeatDef[];
  areas: AreaDef[];
}

export interface HallKindInfo {
  label: string;
  hallTypeName: string;
  /** "V" marks a package hall. */
  hallType: string;
  stereoTypeName: string;
  versions: readonly StandInVersion[];
  maxCanBuy: number;
}

const { v2d, v2dAtmos, v3d, v3dAtmos, v2dImax, v4dMx4d } = VERSIONS;

export const HALL_KINDS: Record<HallKind, HallKindInfo> = {
  standard: {
    label: 'House',
    hallTypeName: 'Standard',
    hallType: 'N',
    stereoTypeName: 'Dolby 7.1',
    versions: [v2d, v3d],
    maxCanBuy: 6,
  },
  premium: {
    label: 'Director Suite',
    hallTypeName: 'Premium',
    hallType: 'V',
    stereoTypeName: 'Dolby Atmos',
    versions: [v2dAtmos, v3dAtmos, v4dMx4d, v2d],
    maxCanBuy: 4,
  },
  grand: {
    label: 'Grand Hall',
    hallTypeName: 'Large Format',
    hallType: 'N',
    stereoTypeName: 'IMAX 12-channel',
    versions: [v2dImax, v2d, v3d],
    maxCanBuy: 8,
  },
};

/** "A".."Z", then "AA", "AB", ... */
function rowLabel(index: number): string {
  return index < 26
    ? String.fromCharCode(65 + index)
    : `${rowLabel(Math.floor(index / 26) - 1)}${rowLabel(index % 26)}`;
}

class SectionBuilder {
  readonly seats: SeatDef[] = [];

  constructor(
    private readonly hallId: string,
    readonly sectionId: string,
  ) {}

  /** Adds one seat at grid cell (row, column), numbered `number` within its row. */
  seat(
    row: number,
    column: number,
    number: number,
    flag: number,
    areaId: string,
    extra: Partial<SeatDef> = {},
  ) {
    const rowName = rowLabel(row - 1);
    this.seats.push({
      seatId: `${this.hallId}:${this.sectionId}:${rowName}${number}`,
      row,
      column,
      rowName,
      columnName: String(number),
      flag,
      areaId,
      ...extra,
    });
  }

  /** A row of seats at the given grid columns, numbered from 1; `flagAt` picks each seat's kind. */
  row(
    row: number,
    columns: readonly number[],
    areaId: string,
    flagAt: (i: number) => number = () => FLAG.single,
  ) {
    columns.forEach((column, i) => {
      this.seat(row, column, i + 1, flagAt(i), areaId);
    });
  }
}

/** Grid columns 1..count with an aisle (a skipped column) after each listed seat number. */
function columnsWithAisles(count: number, aislesAfter: readonly number[]): number[] {
  const out: number[] = [];
  let column = 1;
  for (let n = 1; n <= count; n++) {
    out.push(column);
    column += aislesAfter.includes(n) ? 2 : 1;
  }
  return out;
}

const pairs = (left: number, right: number) => (i: number) => (i % 2 === 0 ? left : right);

function area(
  areaId: string,
  areaName: string,
  areaColorId: number,
  areaColor: string,
  price: number,
): AreaDef {
  return { areaId, areaName, areaColorId, areaColor, price };
}

function standard(hallId: string): SectionDef[] {
  const s = new SectionBuilder(hallId, 'S1');
  const columns = columnsWithAisles(16, [4, 12]);
  for (let row = 1; row <= 10; row++) {
    const areaId = row <= 7 ? 'A1' : 'A2';
    if (row === 1) {
      s.row(row, columns, areaId, (i) => (i === 0 ? FLAG.wheelchair : i === 1 ? FLAG.disabled : FLAG.single));
    } else if (row === 6) {
      s.row(row, columns, areaId, (i) => (i < 4 ? pairs(FLAG.doubleLeft, FLAG.doubleRight)(i) : FLAG.single));
    } else if (row === 10) {
      s.row(row, columns, areaId, pairs(FLAG.loversLeft, FLAG.loversRight));
    } else s.row(row, columns, areaId);
  }
  return [
    {
      sectionId: 'S1',
      sectionName: 'Stalls',
      seats: s.seats,
      areas: [area('A1', 'Standard', 1, '#4FA3A5', 9000), area('A2', 'Back rows', 2, '#C9A24B', 10000)],
    },
  ];
}

function premium(hallId: string): SectionDef[] {
  const main = new SectionBuilder(hallId, 'P1');
  const columns = columnsWithAisles(10, [5]);
  // A curved front row: seats turned towards the screen's centre and shifted along an arc.
  columns.forEach((column, i) => {
    const fromCentre = i - 4.5;
    main.seat(1, column, i + 1, FLAG.armchair, 'B1', {
      rotateAngle: fromCentre * 4,
      relativeTopPx: Math.round(fromCentre * fromCentre * 4),
      relativeLeftPx: i === 0 || i === 9 ? (i === 0 ? 25 : -25) : 0,
    });
  });
  main.row(2, columns, 'B1', () => FLAG.armchair);
  // Two seats of row C are kept apart and cannot be chosen.
  columns.forEach((column, i) => {
    main.seat(3, column, i + 1, FLAG.armchair, 'B1', i === 4 || i === 5 ? { fixedStatus: -2 } : {});
  });
  main.row(4, columns, 'B2', pairs(FLAG.armchairLeft, FLAG.armchairRight));
  main.row(5, columns, 'B2', () => FLAG.vibrate);
  main.row(6, columns.slice(0, 4), 'B2', pairs(FLAG.loversLeft, FLAG.loversRight));
  [8, 9, 10, 11].forEach((column, i) => {
    main.seat(6, column, i + 5, FLAG.longChair, 'B2');
  });
  // The first seat of row B is open to every buyer under a state of its own.
  main.seats[10] = { ...(main.seats[10] as SeatDef), fixedStatus: 2 };

  const box = new SectionBuilder(hallId, 'P2');
  for (let row = 1; row <= 2; row++) box.row(row, [1, 2, 3, 4], 'B3', () => FLAG.armchair);
  return [
    {
      sectionId: 'P1',
      sectionName: 'Suite',
      seats: main.seats,
      areas: [area('B1', 'Recliner', 1, '#4FA3A5', 15000), area('B2', 'Lounge', 3, '#B5566E', 18000)],
    },
    {
      sectionId: 'P2',
      sectionName: 'Private box',
      seats: box.seats,
      areas: [area('B3', 'Box', 2, '#C9A24B', 22000)],
    },
  ];
}

function grand(hallId: string): SectionDef[] {
  const stalls = new SectionBuilder(hallId, 'G1');
  const columns = columnsWithAisles(50, [10, 40]);
  for (let row = 1; row <= 40; row++) {
    const areaId = row <= 12 ? 'C1' : row <= 32 ? 'C2' : 'C3';
    stalls.row(row, columns, areaId, row === 40 ? pairs(FLAG.loversLeft, FLAG.loversRight) : undefined);
  }
  const balcony = new SectionBuilder(hallId, 'G2');
  for (let row = 1; row <= 8; row++) balcony.row(row, columnsWithAisles(25, [12]), 'C4');
  return [
    {
      sectionId: 'G1',
      sectionName: 'Stalls',
      seats: stalls.seats,
      areas: [
        area('C1', 'Front', 1, '#4FA3A5', 11000),
        area('C2', 'Centre', 2, '#C9A24B', 13000),
        area('C3', 'Rear', 3, '#B5566E', 12000),
      ],
    },
    {
      sectionId: 'G2',
      sectionName: 'Balcony',
      seats: balcony.seats,
      areas: [area('C4', 'Balcony', 4, '#6E6AB5', 10000)],
    },
  ];
}

const BUILDERS: Record<HallKind, (hallId: string) => SectionDef[]> = { standard, premium, grand };
const cache = new Map<string, SectionDef[]>();

/** The sections of a hall; built once per hall. */
export function layoutOf(hallId: string, kind: HallKind): SectionDef[] {
  let layout = cache.get(hallId);
  if (!layout) {
    layout = BUILDERS[kind](hallId);
    cache.set(hallId, layout);
  }
  return layout;
}

export function seatTotal(sections: readonly SectionDef[]): number {
  return sections.reduce((n, s) => n + s.seats.length, 0);
}
