// The developers' component catalogue: the second-generation button, every text style, the
// second-generation text field and a sample form of the form kit, with live controls. Made once,
// when this module loads.
import { buttonExamples } from './Button.stories';
import { createCatalogueScreen } from './catalogue/createCatalogueScreen';
import { keyValueCatalogueStorage } from './catalogue/storage';
import { formExamples } from './SampleForm.stories';
import { textExamples } from './Text.stories';
import { textFieldExamples } from './TextFieldInput.stories';

export const StyleGuideScreen = createCatalogueScreen({
  groups: [buttonExamples, textExamples, textFieldExamples, formExamples],
  storage: keyValueCatalogueStorage,
});
