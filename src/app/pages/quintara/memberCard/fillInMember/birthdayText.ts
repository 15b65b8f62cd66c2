/** The picker's start from a stored "MM-dd": month and day without leading zeros; none unless one "-". */
export function birthdayPickerStart(birthday: string): { month: string | null; day: string | null } {
  const parts = birthday.split('-');
  if (parts.length !== 2) return { month: null, day: null };
  const [month = '', day = ''] = parts;
  return { month: month.replace(/^0+/, ''), day: day.replace(/^0+/, '') };
}

/** The picker's month and day as "MM-dd" (3 and 7 give "03-07"). */
export function birthdayFromPicker(month: string, day: string): string {
  return `${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}
