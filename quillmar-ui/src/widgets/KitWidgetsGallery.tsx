/*
 * Draws one long scrolling page that shows the widgets in titled sections, fed with fixed samples.
 * The widgets' values live in local state: they go down as props, come back through the callbacks
 * and are lost when the page unmounts. Some values are shared on purpose, so one change shows in
 * several widgets: the count drives two steppers and the chip three block selectors. The small
 * wizard keeps its own answer apart from the page, and the sample pages serve both the swiper and
 * the information modal.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../components/Touchable/Touchable';
import { Body14, Body16, H4 } from '../components/Typography/textStyles';
import { colors } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { Alert } from './alerts/Alert';
import { ArtworkLabeled } from './artwork/ArtworkLabeled';
import { ButtonV2 } from './buttons/ButtonV2';
import { Controls } from './controls/Controls';
import type { ControlsTabHandle } from './controls/ControlsTab';
import { FilePicker } from './files/FilePicker';
import { FileViewer, type ViewedFile } from './files/FileViewer';
import type { PickedMedia } from './files/PickedMedia';
import { Flow } from './flow/Flow';
import type { SkillFlowStep } from './flow/FlowCommon';
import { GalleryCover } from './gallery/GalleryCover';
import { NewHeader } from './headers/NewHeader';
import { Progress } from './headers/Progress';
import { Keyboard } from './keyboard/Keyboard';
import { Modal } from './misc/Modal';
import { NewDivider } from './misc/NewDivider';
import { SheetHeader } from './misc/SheetHeader';
import { SliderV2 } from './misc/SliderV2';
import { SearchBarV2 } from './searchBar/SearchBarV2';
import { SelectableBlock } from './selectableBlock/SelectableBlock';
import { MultipleCheckboxSelector } from './selectors/MultipleCheckboxSelector';
import { MultipleRadioSelector } from './selectors/MultipleRadioSelector';
import { MultipleSelectableBlock } from './selectors/MultipleSelectableBlock';
import { MultipleTagSelector } from './selectors/MultipleTagSelector';
import { Select } from './selectors/Select';
import type { SelectOption } from './selectors/SelectOption';
import { Slider } from './selectors/Slider';
import { Shape } from './shape/Shape';
import { Stepper } from './stepper/Stepper';
import { Switch } from './switch/Switch';
import { SwiperV2, type SwiperV2Page } from './swiper/SwiperV2';
import { Tag } from './tags/Tag';

/**
 * Shared by the selectors and the wizard. The starting values in the page's state must be among
 * these values, or the selector concerned starts with a value that matches no option.
 */
const SKILLS: SelectOption<string>[] = [
  { label: 'Ménage', value: 'maid' },
  { label: 'Jardinage', value: 'gardening' },
  { label: 'Bricolage', value: 'diy' },
  { label: 'Garde d’enfants', value: 'child' },
];

/**
 * Built while the module loads, before `styles` at the end of the file has a value, so the layout
 * is written inline with theme colours; reading `styles` directly in this callback would fail.
 * Page 2 gets the green cover and the other two the blue one, and only page 3 carries the closing
 * title.
 */
const PAGES: SwiperV2Page[] = [1, 2, 3].map((n) => ({
  image: <GalleryCover tint={n === 2 ? colors.success500 : colors.primary500} />,
  // A function, unlike `image` above, which is an element made once and reused wherever the pages
  // are shown. Each function keeps the `n` of its own page.
  content: () => <Body16>{`Page ${n} sur 3`}</Body16>,
  override: { CoverContainer: { backgroundColor: colors.primary50, alignItems: 'center', justifyContent: 'center' } },
  buttonTitle: n === 3 ? 'Terminer' : 'Suivant',
}));

/**
 * Adds the heading and the bottom border but no side padding for the children, so a full-width
 * widget can reach the edges and the others bring their own padding.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <H4 style={styles.sectionTitle}>{title}</H4>
      {children}
    </View>
  );
}

/**
 * Three sample steps of which only the second asks for something. The answer can be picked, but it
 * is not passed on when the flow ends.
 */
function Wizard() {
  // Kept above the steps, so the choice does not depend on the second step staying mounted. Empty
  // means nothing is chosen, and both finishing and closing return to it so that the next run
  // starts afresh.
  const [answer, setAnswer] = useState('');
  // Rebuilt at each render because the second step's view closes over `answer`. Moved to module
  // level, or memoised without `answer` as a dependency, it would keep showing the old choice.
  // `canGoToNextStep` is constant, so it does not wait for an answer in step 2.
  const config: SkillFlowStep[] = [1, 2, 3].map((n) => ({
    View: () => (
      <View style={styles.padded}>
        <Text testID="gallery-wizard-step">{n}</Text>
        <Body14 color="muted">{n === 2 ? 'Choisissez une compétence.' : `Étape ${n}`}</Body14>
        {n === 2 ? <MultipleSelectableBlock values={SKILLS.slice(0, 3)} value={answer} onChange={setAnswer} /> : null}
      </View>
    ),
    Button: { Title: n === 3 ? 'Terminer' : 'Continuer' },
    canGoToNextStep: true,
  }));
  return (
    <View style={styles.wizard}>
      <Flow.Common
        testID="gallery-wizard"
        config={config}
        onFinished={() => setAnswer('')}
        onClosed={() => setAnswer('')}
      />
    </View>
  );
}

/** Every widget of the kit's second generation with sample data, for manual and browser checks. */
export function KitWidgetsGallery() {
  // Undefined until an option is picked, which leaves the select without a value; the text under
  // it then shows an empty string. The select reports the whole option, so its handler stores only
  // the `value`.
  const [status, setStatus] = useState<string | undefined>(undefined);
  // Shared by three block selectors. The first of them is given only three of the four skills, so
  // choosing "child" in one of the other two leaves it with a value that is not among its options.
  const [chip, setChip] = useState<string>('maid');
  const [radio, setRadio] = useState<string>('diy');
  // The checkbox selector reports one value at a time, not the new list, so `toggle` works the
  // list out. The count and its label are derived from the length and need no state of their own.
  const [checked, setChecked] = useState<string[]>(['maid']);
  // Goes through `toggle` as well, but is a separate list: ticking a checkbox does not change the
  // tags.
  const [tags, setTags] = useState<string[]>(['gardening', 'diy']);
  // Drives the large and the medium stepper together. The handlers clamp it to 0 and 5 themselves,
  // the same limits the steppers receive, so both places must change together. The medium one
  // shows a derived price: 2 gives "30 €".
  const [count, setCount] = useState(2);
  const [search, setSearch] = useState('');
  // The switch only draws this state; the touchable around it does the flipping.
  const [switched, setSwitched] = useState(true);
  // A pair, low end first: the label reads positions 0 and 1, so it starts as "20 - 80 €". The
  // slider must hand back both numbers, as its result replaces the whole array.
  const [range, setRange] = useState([20, 80]);
  // A single number, unlike the pair above, to be kept between the 1 and 50 given to its slider
  // and drawn at its two ends.
  const [radiusKm, setRadiusKm] = useState(10);
  // Kept as text, not as a number, so that a half-typed amount such as "12." survives until the
  // next key.
  const [amount, setAmount] = useState('');
  const [media, setMedia] = useState<PickedMedia | null>(null);
  // Starts with one entry so that removal can be tried at once. Added entries are numbered from
  // the list's new length, so the first one is "document-2.pdf". The paths are samples, not files
  // picked on the device.
  const [files, setFiles] = useState<ViewedFile[]>([{ uri: 'file:///facture.pdf', name: 'facture.pdf' }]);
  // Whether the information modal is open. Closing and completing it both reset this, so the
  // button can open it again.
  const [news, setNews] = useState(false);
  const tabs = useRef<ControlsTabHandle>(null);

  // Takes a value out if it is listed, else appends it. It returns a new array and leaves the old
  // one untouched, because React skips an update that hands back the same array. With "gardening"
  // and "diy", toggling "diy" leaves "gardening", and toggling it again puts "diy" back at the
  // end.
  const toggle = (list: string[], value: string) =>
    list.includes(value) ? list.filter((v) => v !== value) : [...list, value];

  // Works from the `current` text that React passes in, not from `amount` of the last render, so
  // two quick presses both count.
  const typeKey = (key: string) =>
    setAmount((current) => {
      // On an empty text the slice gives an empty text again, so deleting too often does no harm.
      if (key === '<-') return current.slice(0, -1);
      // Both separators are stored as a point, and a second one is ignored: the keys 1 , 5 . give
      // "1.5". Pressed first, a separator gives "." with no zero before it.
      if (key === '.' || key === ',') return current.includes('.') ? current : `${current}.`;
      // Whatever else the keypad sends is appended as it comes, with no limit on length or
      // decimals.
      return `${current}${key}`;
    });

  // Handlers that return undefined are there to give a widget its pressable or closable form;
  // pressing them changes nothing on the page. Where a widget reports the bare new value, the
  // state setter is passed directly. Where the next state depends on the previous list, the setter
  // gets a function instead, so that it starts from the latest list.
  return (
    <ScrollView testID="kit-widgets-gallery" contentContainerStyle={styles.page}>
      <NewHeader.Large title="Widgets" RightComponent={() => <Tag.Small title="V2" type="purple" />} />

      <Section title="Boutons">
        <View style={styles.wrap}>
          <ButtonV2.XSmall title="XSmall" type="minimal" />
          <ButtonV2.Small title="Small" type="secondary" />
          <ButtonV2.Medium title="Medium" type="tertiary" />
          <ButtonV2.Small shape="pill" icon="plus" />
          <ButtonV2.Medium title="Chargement" loading />
          <ButtonV2.Medium title="Désactivé" disabled />
          <ButtonV2.Small icon="bell" title="Alertes" override={{ Badge: { show: true } }} />
        </View>
        <ButtonV2.Large title="Valider" block containerStyle={styles.padded} />
      </Section>

      <Section title="Tags et alertes">
        <View style={styles.wrap}>
          {(['primary', 'success', 'warning', 'danger', 'muted', 'purple', 'white', 'crimson'] as const).map((type) => (
            <Tag.Small key={type} title={type} type={type} icon="clock" />
          ))}
          <Tag.Medium title="Fermable" closable onClose={() => undefined} />
        </View>
        <Alert.Hight
          type="warning"
          title="Votre compte est suspendu"
          subtitle="Touchez pour en savoir plus"
          chevron
          onPress={() => undefined}
        />
        <View style={styles.gap} />
        <Alert.Low type="success" title="Questionnaire réussi" subtitle="Vous pouvez continuer." />
      </Section>

      <Section title="En-têtes et progression">
        <NewHeader.Flow
          percent={60}
          lastPercent={20}
          goBack={() => undefined}
          close={() => undefined}
          title="Vos diplômes"
        />
        <Progress percent={40} width={200} containerStyle={styles.padded} />
        <SheetHeader.Left title="Titre de panneau" />
        <NewDivider.Cell />
        <NewDivider.Semi />
        <NewDivider.Section />
      </Section>

      <Section title="Assistant">
        <Wizard />
      </Section>

      <Section title="Onglets">
        <View style={styles.tabs}>
          <Controls.Tab
            ref={tabs}
            renderScene={[
              { title: 'Suivis (2)', icon: 'bookmark', view: () => <Body16 style={styles.padded}>Jobs suivis</Body16> },
              { title: 'Ignorés', view: () => <Body16 style={styles.padded}>Jobs ignorés</Body16> },
              { title: 'Masqué', hidden: true, view: () => null },
            ]}
          />
        </View>
        <View style={styles.tabs}>
          <Controls.Segmented
            renderScene={[
              { title: 'Semaine', view: () => <Body16 style={styles.padded}>Vue semaine</Body16> },
              { title: 'Mois', view: () => <Body16 style={styles.padded}>Vue mois</Body16> },
            ]}
          />
        </View>
      </Section>

      <Section title="Steppers, recherche, formes">
        <Stepper.Large
          value={count}
          min={0}
          max={5}
          description="prestataires"
          onLeftPress={() => setCount(Math.max(0, count - 1))}
          onRightPress={() => setCount(Math.min(5, count + 1))}
        />
        <Stepper.Medium
          value={count}
          formattedValue={`${count * 15} €`}
          min={0}
          max={5}
          onLeftPress={() => setCount(Math.max(0, count - 1))}
          onRightPress={() => setCount(Math.min(5, count + 1))}
        />
        <Stepper.Vertical
          steps={[
            {
              // The first and last steps override the round's colour, by theme name; the middle
              // one has no override and so shows the stepper's own look.
              RightComponent: () => <Body14 style={styles.timeline}>Job réalisé</Body14>,
              override: { RoundStep: { backgroundColor: 'success500' } },
            },
            { RightComponent: () => <Body14 style={styles.timeline}>Paiement demandé</Body14> },
            {
              // Grey sets this last step apart from the green one that is done.
              RightComponent: () => <Body14 style={styles.timeline}>Virement</Body14>,
              override: { RoundStep: { backgroundColor: 'gray400' } },
            },
          ]}
        />
        <SearchBarV2.Medium
          value={search}
          onChangeText={setSearch}
          placeholder="Rechercher une ville"
          autoFocus={false}
        />
        <View style={styles.wrap}>
          <Shape.Circle.Small containerStyle={{ backgroundColor: colors.primary50 }}>
            <Body14>12</Body14>
          </Shape.Circle.Small>
          <Shape.Circle.Medium containerStyle={{ backgroundColor: colors.success50 }} />
          <Shape.Circle.Large containerStyle={{ backgroundColor: colors.warning50 }} />
          <Touchable onPress={() => setSwitched(!switched)} testID="gallery-switch">
            <Switch.Common selected={switched} />
          </Touchable>
        </View>
      </Section>

      <Section title="Choix">
        <Select
          testID="gallery-select"
          label="Compétence"
          placeholder="Choisir une compétence"
          dropdownTitle="Compétences"
          options={SKILLS}
          value={status}
          onChange={(option) => setStatus(option.value)}
        />
        <Text testID="gallery-select-value" style={styles.padded}>
          {status ?? ''}
        </Text>
        <MultipleSelectableBlock title="Fréquence" values={SKILLS.slice(0, 3)} value={chip} onChange={setChip} />
        <SelectableBlock.Horizontal title="Horizontal" values={SKILLS} value={chip} onChange={setChip} />
        <SelectableBlock.Vertical title="Vertical" values={SKILLS} value={chip} onChange={setChip} />
        <MultipleRadioSelector title="Une compétence" values={SKILLS} value={radio} onChange={setRadio} />
        <MultipleCheckboxSelector
          title="Plusieurs compétences"
          values={SKILLS}
          value={checked}
          nbSelectedValues={checked.length}
          nbSelectedLabel={`${checked.length} choisies`}
          onChange={(value) => setChecked((list) => toggle(list, value))}
        />
        <MultipleTagSelector
          title="Tags"
          placeholder="Aucune compétence"
          buttonTitle="Ajouter une compétence"
          buttonIcon="plus"
          options={SKILLS}
          values={tags}
          onChange={(value) => setTags((list) => toggle(list, value))}
        />
        <Slider
          title="Tarif horaire"
          values={range}
          valuesDisplay={`${range[0]} - ${range[1]} €`}
          minValue={0}
          maxValue={100}
          onValuesChange={setRange}
        />
        <SliderV2.Simple
          value={radiusKm}
          minValue={1}
          maxValue={50}
          popupDisplayValue={`${radiusKm} km`}
          onValueChange={setRadiusKm}
          LeftComponent={() => <Body14>1</Body14>}
          RightComponent={() => <Body14>50</Body14>}
        />
      </Section>

      <Section title="Illustrations et clavier">
        <ArtworkLabeled.Small icon="calendar" title="Lundi 4 janvier" />
        <ArtworkLabeled.Medium icon="clock" title="10h - 12h" override={{ Icon: { rounded: true } }} />
        <ArtworkLabeled.Large icon="map-marker" title="12 rue de la Paix, 75002 Paris" />
        <Text testID="gallery-keypad-value" style={styles.padded}>
          {amount}
        </Text>
        <Keyboard.Number onPress={typeKey} />
        <View style={styles.swiper}>
          <SwiperV2.Common pages={PAGES} onClose={() => undefined} onComplete={() => undefined} />
        </View>
        <ButtonV2.Medium
          title="Nouveautés"
          type="secondary"
          onPress={() => setNews(true)}
          containerStyle={styles.padded}
        />
        <Modal.MajInformation
          visible={news}
          data={{ config: PAGES }}
          onClose={() => setNews(false)}
          onComplete={() => setNews(false)}
        />
      </Section>

      <Section title="Fichiers">
        <FilePicker.Large label="Capture d’écran" image={media} onChange={setMedia} />
        <FileViewer.Multiple
          label="Pièces jointes"
          files={files}
          onRemove={(index) => setFiles((list) => list.filter((_, i) => i !== index))}
          onAddPress={() =>
            setFiles((list) => [
              ...list,
              { uri: `file:///document-${list.length + 1}.pdf`, name: `document-${list.length + 1}.pdf` },
            ])
          }
        />
      </Section>
    </ScrollView>
  );
}

/**
 * The components above can use this constant although it is declared last, because they read it
 * only when they render, after the module has loaded. The wizard, the tabs and the swiper get
 * fixed heights: inside a scroll view there is no bounded height for a child to fill. Those
 * heights are plain points and do not scale with the window, whereas the `spacing` values do.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: spacing.xl, backgroundColor: colors.white },
  section: { paddingVertical: spacing.m, borderBottomWidth: 1, borderBottomColor: colors.gray100 },
  sectionTitle: { paddingHorizontal: spacing.m, marginBottom: spacing.s },
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.s,
    paddingHorizontal: spacing.m,
    marginBottom: spacing.s,
  },
  padded: { paddingHorizontal: spacing.m },
  gap: { height: spacing.s },
  timeline: { paddingHorizontal: spacing.m, paddingVertical: spacing.m },
  wizard: { height: 420 },
  tabs: { height: 140 },
  swiper: { height: 520, marginVertical: spacing.m },
});
