// Kept for importers not yet moved to the shared widget.
export { HtmlFragment } from '@/core/widget/HtmlFragment';
