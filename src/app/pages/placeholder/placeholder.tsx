import { type PlaceholderForm, PlaceholderPage } from './PlaceholderPage';

/** A route's page that is not built yet: shows the page's name and the values the route read for it. */
export const placeholder =
  (title: string, form: PlaceholderForm = 'page') =>
  (values: Readonly<Record<string, unknown>>) => (
    <PlaceholderPage title={title} values={values} form={form} />
  );
