import { CustomTextBeta } from '../components/text/CustomTextBeta';
import { ViewBoundary } from '../context/ViewBoundary';
import { Data } from '../model/Data';

/** A text component of the family, as a canvas would draw it. */
export function textInFamily(id: string, font_family: string) {
  const data = Object.assign(new Data(), {
    type: 'text',
    id,
    text: id,
    properties: { font_family, text_size: 16, text_alignment: 'Left', transparency: 0 },
  });
  return (
    <ViewBoundary context={id}>
      <div data-text={id}>
        <CustomTextBeta
          data={data}
          screenId="home"
          constraints={{ maxWidth: 400, maxHeight: 800 }}
          box={{ width: 100, height: 50 }}
        />
      </div>
    </ViewBoundary>
  );
}

/** The CSS font family drawn for the text of `textInFamily(id, …)`; the DOM may drop the quotes of a one-word family. */
export const familyOf = (id: string) =>
  document
    .querySelector<HTMLElement>(`[data-text="${id}"] [data-tap-area] > div > div > div`)
    ?.style.fontFamily.replaceAll('"', '');
