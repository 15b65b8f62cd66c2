/**
 * The record kit: each gateway record states its keys once, and gets its reader, writer, equality,
 * hash, text form and copyWith from that table.
 *
 * ```ts
 * export class Hall extends defineRecord(
 *   'Hall',
 *   {
 *     hallId: f.text,
 *     seatCount: f.int,            // any JSON number, fraction dropped; exact past 2^53 (Int)
 *     hallClass: f.text.key('class'), // field named apart from its key
 *     tags: f.list(() => Tag),     // nested records, read by their own reader
 *     isSelected: f.state(false),  // set by pages, never read or written
 *   },
 *   { members: ['reader', 'writer', 'equality', 'hash', 'text'] },
 * ) {
 *   get hasSeats(): boolean { return (this.seatCount ?? 0) > 0; }
 * }
 *
 * const answer = decodeResponse(await RequestService.getHall(id), recordReader(Hall));
 * if (!answer.ok) toastFailure(answer);
 * ```
 *
 * Rules: every field but `state` is nullable and null when its key is missing or null; a value of the
 * wrong type anywhere fails the whole decode (`RecordDecodeError`, turned into a failed result by
 * `decodeResponse`); an integer field holds an `Int`, a bigint past 2^53 (`intNumber` for arithmetic,
 * `String` to send it back with the same digits); lists stay null when absent; equality compares the
 * written maps; copyWith never clears a field. Subclasses add accessors only: redeclaring a table field
 * would reset it (a `declare` that narrows a field, as records nesting their own class need with
 * `f.selfList()`, is fine).
 */
export { type Decoded, type DecodedFailure, decodeResponse, safeDecode } from './decodeResponse';
export { defineRecord, type RecordValues } from './defineRecord';
export { f, type NestedClass } from './fields';
export * from './jsonValues';
export { PageInfo } from './PageInfo';
export { RecordDecodeError } from './RecordDecodeError';
export { ignoreValue, listReader, mapReader, recordReader, textReader, type ValueReader } from './readers';
export { textOf } from './valueOps';
