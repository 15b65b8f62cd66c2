/*
 * Builds random gateway answers with fast-check and runs them through the record readers. The
 * generators follow the field table a class carries: `objectFor` makes an object and asks
 * `valueFor` for a value per field, and `valueFor` calls back into `objectFor` for nested records.
 * Answers of the right shape must decode, and their written form must stay stable when read again.
 * Answers of a wrong shape may fail, but only as a result of `decodeResponse`, not as an
 * exception. The logger is captured while the decode helper runs and has to be restored
 * afterwards.
 */
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CardOrderConfirmResultModel } from '@/core/dataModel/card/CardOrderConfirmResultModel';
import { CardRuleDetailModel } from '@/core/dataModel/card/CardRuleDetailModel';
import { PromotionCardModel } from '@/core/dataModel/card/PromotionCardModel';
import { CinemaDetailModel } from '@/core/dataModel/cinema/CinemaDetailModel';
import { CinemaHallDetailModel } from '@/core/dataModel/cinema/CinemaHallDetailModel';
import { CinemaListModule } from '@/core/dataModel/cinema/CinemaListModule';
import { ActivityListModel } from '@/core/dataModel/content/ActivityListModel';
import { BannerListModel } from '@/core/dataModel/content/BannerListModel';
import { NoticeModel } from '@/core/dataModel/content/NoticeModel';
import { ProtocolModel } from '@/core/dataModel/content/ProtocolModel';
import { MemberCouponDetailModel } from '@/core/dataModel/coupon/MemberCouponDetailModel';
import { MemberCouponsModel } from '@/core/dataModel/coupon/MemberCouponsModel';
import { MemberETicketModel } from '@/core/dataModel/eticket/MemberETicketModel';
import { FilmDetailModel } from '@/core/dataModel/film/FilmDetailModel';
import { FilmListModel } from '@/core/dataModel/film/FilmListModel';
import { GoodsesModel } from '@/core/dataModel/goods/GoodsesModel';
import { TranscationHistoryModel } from '@/core/dataModel/history/TranscationHistoryModel';
import { MemberCodeModel } from '@/core/dataModel/member/MemberCodeModel';
import { MemberInfoModel } from '@/core/dataModel/member/MemberInfoModel';
import { MemberPointsProfile } from '@/core/dataModel/member/MemberPointsProfile';
import { MyBenefitsModel } from '@/core/dataModel/member/MyBenefitsModel';
import { MerchandiseDataModel } from '@/core/dataModel/merchandise/MerchandiseDataModel';
import { OrderDetailModel } from '@/core/dataModel/order/OrderDetailModel';
import { PaymentMethodModel } from '@/core/dataModel/payment/PaymentMethodModel';
import { CinemaScheduleListModel } from '@/core/dataModel/schedule/CinemaScheduleListModel';
import { FilmScheduleListModel } from '@/core/dataModel/schedule/FilmScheduleListModel';
import { ScheduleConditionModel } from '@/core/dataModel/schedule/ScheduleConditionModel';
import { ScheduleInfoModel } from '@/core/dataModel/schedule/ScheduleInfoModel';
import { LockSeatsResponseModel } from '@/core/dataModel/seat/LockSeatsResponseModel';
import { SeatInfo } from '@/core/dataModel/seat/SeatInfo';
import { SeatMapDataModel } from '@/core/dataModel/seat/SeatMapDataModel';
import { SeatNoticeModel } from '@/core/dataModel/seat/SeatNoticeModel';
import { FaceToken } from '@/core/dataModel/session/FaceToken';
import { LoginInfoModel } from '@/core/dataModel/session/LoginInfoModel';
import { BaseLocaleInfoModel } from '@/core/dataModel/settings/BaseLocaleInfoModel';
import { BaseLoginSettingModel } from '@/core/dataModel/settings/BaseLoginSettingModel';
import { MenuRe } from '@/core/dataModel/settings/MenuRe';
import { HttpResponse } from '@/core/http/HttpResponse';
import { parseJson, stringifyJson } from '@/platform/json/exactJson';
import { logger } from '@/platform/log/logger';
import { decodeResponse } from './decodeResponse';
import type { FieldSpec, FieldTable, NestedClass } from './fields';
import type { JsonObject } from './jsonValues';
import { listReader, recordReader } from './readers';

// The answers the gateway sends for these records: every nested record is reached from one of them.
const ANSWERS: NestedClass[] = [
  LoginInfoModel,
  FaceToken,
  BaseLocaleInfoModel,
  BaseLoginSettingModel,
  MenuRe,
  MemberInfoModel,
  MemberPointsProfile,
  MyBenefitsModel,
  MemberCodeModel,
  BannerListModel,
  NoticeModel,
  ActivityListModel,
  ProtocolModel,
  FilmListModel,
  FilmDetailModel,
  CinemaListModule,
  CinemaDetailModel,
  CinemaHallDetailModel,
  FilmScheduleListModel,
  CinemaScheduleListModel,
  ScheduleConditionModel,
  ScheduleInfoModel,
  SeatMapDataModel,
  LockSeatsResponseModel,
  SeatNoticeModel,
  GoodsesModel,
  MerchandiseDataModel,
  MemberCouponsModel,
  MemberCouponDetailModel,
  CardRuleDetailModel,
  PromotionCardModel,
  CardOrderConfirmResultModel,
  PaymentMethodModel,
  OrderDetailModel,
  MemberETicketModel,
  TranscationHistoryModel,
];

/**
 * NaN and the infinities are left out because JSON has no way to write them.
 */
const number = fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }));
// The answer reader gives an integer past 2^53 as a bigint.
const exactInteger = fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n });
/**
 * Plain integer fields also get fractions: a reader has to cope with 1234.9, which the order tests
 * show being cut to 1234.
 */
const integer = fc.oneof(number, exactInteger);
/**
 * The small depth keeps wrong values cheap to generate while still giving lists and objects as
 * well as scalars.
 */
const json = fc.jsonValue({ maxDepth: 2 });

// The seat reader is written by hand, so its keys are listed here.
const SEAT_SHAPE: Record<string, fc.Arbitrary<unknown>> = {
  flag: fc.integer({ min: -1, max: 13 }),
  rowName: fc.string(),
  column: number,
  rotateAngle: number,
  relativeLeftPx: number,
  relativeTopPx: number,
  areaId: fc.string(),
  name: fc.string(),
  seatId: fc.string(),
  row: number,
  columnName: fc.string(),
  status: fc.integer({ min: -2, max: 2 }),
};

/**
 * Gives undefined for a class without a field table, which `objectFor` takes as the sign to use
 * `SEAT_SHAPE`.
 */
function fieldsOf(cls: NestedClass): FieldTable | undefined {
  return (cls as { fields?: FieldTable }).fields;
}

/** A JSON object of the record's shape; with `wrong`, any key may hold any JSON value instead. */
function objectFor(cls: NestedClass, wrong: boolean, depth: number): fc.Arbitrary<Record<string, unknown>> {
  const fields = fieldsOf(cls);
  const shape: Record<string, fc.Arbitrary<unknown>> = {};
  if (fields) {
    for (const [name, spec] of Object.entries(fields)) {
      // A null here means the field does not come from JSON, so its key is left out of the answer
      // altogether.
      const value = valueFor(spec, cls, wrong, depth);
      // The object is keyed by the name used in JSON, which may differ from the property's name.
      // Under the property's name the reader would not find the value, and the test would exercise
      // a missing field instead.
      if (value) shape[spec.options.jsonKey ?? name] = value;
    }
  } else {
    Object.assign(shape, SEAT_SHAPE);
  }
  // In the right shape a field may still be null; with `wrong` it holds either its proper value or
  // arbitrary JSON, so good and bad fields are mixed within one object.
  const withWrong = Object.fromEntries(
    Object.entries(shape).map(([key, value]) => [
      key,
      wrong ? fc.oneof(value, json) : fc.option(value, { nil: null }),
    ]),
  );
  // No key is required, so missing fields, down to an empty object, count as the right shape too.
  return fc.record(withWrong, { requiredKeys: [] });
}

function valueFor(
  spec: FieldSpec<unknown>,
  self: NestedClass,
  wrong: boolean,
  depth: number,
): fc.Arbitrary<unknown> | null {
  // Kept as a function so that only the `list` and `record` kinds recurse. Building it up front
  // would descend for plain text fields as well.
  const nested = () => {
    // A spec that names no nested class refers to the record that holds it.
    const cls = spec.options.nested?.() ?? self;
    // Stops records that contain themselves from recursing without end while the generator is
    // built. The answer starts at depth 0, nested objects are built down to depth 4, and a nested
    // field found there gets an empty object.
    return depth > 3 ? fc.constant({}) : objectFor(cls, wrong, depth + 1);
  };
  switch (spec.kind) {
    case 'text':
      return fc.string();
    case 'int':
      return integer;
    case 'strictInt':
      // Unlike `int`, this kind gets no fractions, since the right-shape test demands that what is
      // generated here decodes.
      return fc.oneof(fc.integer(), exactInteger);
    case 'real':
      return number;
    case 'bool':
      return fc.boolean();
    case 'textList':
      return fc.array(fc.string(), { maxLength: 3 });
    case 'intList':
      return fc.array(integer, { maxLength: 3 });
    case 'anyList':
      return fc.array(json, { maxLength: 3 });
    case 'map':
      return fc.dictionary(fc.string(), json, { maxKeys: 3 });
    case 'any':
      return json;
    case 'list':
      return fc.array(nested(), { maxLength: 3 });
    case 'record':
      return nested();
    case 'state':
      return null;
  }
}

const success = (bizValue: unknown) => HttpResponse.success({ bizCode: '0', bizValue });

// The record's own name titles the suite, with the class name as fallback; the class itself
// travels as the second item of the pair.
describe.each(ANSWERS.map((cls) => [(cls as { recordName?: string }).recordName ?? cls.name, cls] as const))(
  '%s reader',
  (_, cls) => {
    // Starts as a no-op so that `afterAll` has something to call even if the capture did not
    // happen.
    let restore = () => {};
    beforeAll(() => {
      restore = logger.captureForTest(() => {});
    });
    afterAll(() => restore());

    it('decodes every answer of the right shape, and writes what it reads again', () => {
      fc.assert(
        fc.property(objectFor(cls, false, 0), (value) => {
          const answer = decodeResponse(success(value), recordReader(cls));
          expect(answer.ok).toBe(true);
          // The check above has already stopped the run for a failed answer; `answer.ok &&` is
          // there to narrow the type before `value` is read.
          const once = stringifyJson(answer.ok && answer.value) ?? '';
          const twice = stringifyJson(cls.fromJson(parseJson(once) as JsonObject)) ?? '';
          // Compares the second and third writing, not the input, because reading may normalise:
          // 1234.9 in an integer field is written as 1234, and from then on the text must no
          // longer change. The exact JSON functions keep integers past 2^53 intact between the
          // rounds.
          expect(stringifyJson(cls.fromJson(parseJson(twice) as JsonObject))).toBe(twice);
        }),
      );
    });

    it('never throws past the decode helper on answers of any shape', () => {
      // Covers a single object, a short list of objects and JSON unrelated to the record.
      const value = fc.oneof(
        objectFor(cls, true, 0),
        fc.array(objectFor(cls, true, 0), { maxLength: 2 }),
        json,
      );
      fc.assert(
        fc.property(value, (bizValue) => {
          // Both readers get the same value, so the record reader also meets arrays and the list
          // reader also meets lone objects.
          for (const reader of [recordReader(cls), listReader(cls)]) {
            const answer = decodeResponse(success(bizValue), reader);
            // An exception would fail the property by itself; this adds that an answer which is
            // not ok must carry its decode error.
            expect(answer.ok || answer.decodeError !== null).toBe(true);
          }
        }),
      );
    });
  },
);

it('never throws past the decode helper on envelopes of any shape', () => {
  // Here the envelope's own keys vary as well: a key may be absent, hold a plausible value or hold
  // arbitrary JSON.
  const envelope = fc.record(
    {
      traceId: fc.oneof(fc.string(), json),
      bizMsg: fc.oneof(fc.string(), json),
      bizCode: fc.oneof(fc.constant('0'), json),
      success: fc.oneof(fc.boolean(), json),
      bizValue: fc.oneof(objectFor(SeatMapDataModel, true, 0), json),
      pageInfo: fc.oneof(fc.record({ curPage: fc.integer(), totalPage: number }), json),
    },
    { requiredKeys: [] },
  );
  const restore = logger.captureForTest(() => {});
  // A failing property throws out of `fc.assert`, so the logger is restored in `finally`;
  // otherwise the capture would outlast this test.
  try {
    fc.assert(
      fc.property(envelope, (data) => {
        expect(() =>
          decodeResponse(HttpResponse.success(data), recordReader(SeatMapDataModel)),
        ).not.toThrow();
      }),
    );
  } finally {
    restore();
  }
});

// Calls the reader directly, without the decode helper, so a rejected seat shows up as the thrown
// error itself. Keys may be missing or null here too.
it('seat reader accepts every seat of the right shape', () => {
  fc.assert(
    fc.property(objectFor(SeatInfo, false, 0), (value) => {
      expect(() => SeatInfo.fromJson(value)).not.toThrow();
    }),
  );
});
