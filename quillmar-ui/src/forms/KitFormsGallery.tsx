/*
 * Shows the kit's form fields and list rows on one scrolling page, divided into titled sections.
 * Each section component owns the state of its own controls, so typing in one field does not
 * re-render the other sections. Values go down as props and come back through change callbacks
 * into the state setters. Rows that have nothing to do in a gallery get empty press handlers,
 * which keeps them pressable.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '../components/Icon/Icon';
import { Touchable } from '../components/Touchable/Touchable';
import { Body16 } from '../components/Typography/textStyles';
import { colors } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { DatePicker, type DatePickerHandle } from './date/DatePicker';
import { DateSelectable } from './date/DateSelectable';
import { FieldCompact } from './fields/FieldCompact';
import { FieldLarge } from './fields/FieldLarge';
import { Optin } from './fields/Optin';
import { Input } from './input/Input';
import type { AttachmentFile, InputChatHandle } from './input/InputChat';
import { Checkbox } from './list/Checkbox';
import { ListCheckbox } from './list/ListCheckbox';
import { ListComment } from './list/ListComment';
import { ListCompact } from './list/ListCompact';
import { ListConversation } from './list/ListConversation';
import { ListField } from './list/ListField';
import { ListLarge } from './list/ListLarge';
import { ListCompactMemoized, ListRadioMemoized } from './list/ListMemoizedRows';
import { ListNotification } from './list/ListNotification';
import { ListProgress } from './list/ListProgress';
import { ListRadio } from './list/ListRadio';
import { ListStepper } from './list/ListStepper';
import { ListTitle } from './list/ListTitle';
import { ListToggle } from './list/ListToggle';
import { Radio } from './list/Radio';
import { List } from './listV2/List';
import { PhoneInput } from './textField/PhoneInput';
import { TextInput } from './textField/TextInput';

/**
 * The composer's starting attachments. Removing or sending files puts a new array in state, so
 * this constant is never changed.
 */
const SAMPLE_FILES: AttachmentFile[] = [
  { uri: 'file:///gallery/devis.pdf', name: 'devis.pdf', type: 'application/pdf' },
  { uri: 'file:///gallery/facture.pdf', name: 'facture.pdf', type: 'application/pdf' },
];

/**
 * Each name serves as row key, title and selected value at once, so the entries must be unique.
 */
const SKILLS = ['Ménage', 'Jardinage', 'Bricolage'];

/**
 * The common frame of the sections: a heading from the newer list family above a body that spaces
 * its children evenly.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <List.Title.Heading title={title} />
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

function FieldsSection() {
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [description, setDescription] = useState('');
  const [card, setCard] = useState('');
  // The first name's error is worked out again at each render: empty text or spaces alone give the
  // message, anything else gives undefined. The mask has 15 places in groups of 1, 2, 2, 2, 3, 3
  // and 2. The last field has a fixed value and needs no change handler, because it is not
  // editable.
  return (
    <Section title="Champs de saisie">
      <Input.Text
        label="Prénom"
        placeholder="Camille"
        value={name}
        onChangeText={setName}
        canClearText
        error={name.trim() === '' ? 'Ce champ est obligatoire' : undefined}
        description="L'erreur s'affiche quand le champ est quitté."
      />
      <Input.Password label="Mot de passe" value={password} onChangeText={setPassword} showPasswordScore />
      <Input.Multiline label="Description" value={description} onChangeText={setDescription} />
      <Input.Text
        label="Numéro de carte vitale"
        mask="* ** ** ** *** *** **"
        keyboardType="number-pad"
        value={card}
        onChangeText={setCard}
      />
      <Input.Text label="Non modifiable" value="Lecture seule" editable={false} />
    </Section>
  );
}

function PhoneSection() {
  // Country and number are separate states, and each of the two fields has its own pair, so
  // changing one field leaves the other alone.
  const [country, setCountry] = useState('FR');
  const [phone, setPhone] = useState('');
  // The older field starts filled in, and its country must agree with the number: the prefix +32
  // belongs to BE.
  const [oldPhone, setOldPhone] = useState('+32470123456');
  const [oldCountry, setOldCountry] = useState('BE');
  // The caption under the first field prints the number exactly as onChangeText delivered it,
  // which makes the reported value visible beside the formatted input.
  return (
    <Section title="Téléphone">
      <Input.Phone
        testID="gallery-phone-input"
        label="Numéro de téléphone"
        selectedCountryCode={country}
        handleCountryChange={setCountry}
        value={phone}
        onChangeText={setPhone}
      />
      <Body16 testID="gallery-phone-value" style={styles.caption}>
        {phone}
      </Body16>
      <PhoneInput
        label="Ancien champ"
        modalTitle="Pays"
        selectedCountryCode={oldCountry}
        handleCountryChange={setOldCountry}
        value={oldPhone}
        onChangeText={setOldPhone}
      />
    </Section>
  );
}

function DateSection() {
  // The picker is opened through this handle rather than by a prop; the optional call does nothing
  // while no picker is mounted.
  const picker = useRef<DatePickerHandle>(null);
  // Holds the date with its parts joined by hyphens, year first, or an empty string when none is
  // chosen. The field reverses the parts for display, so "1990-05-17" is shown as "17/05/1990",
  // and an empty value leaves the placeholder.
  const [birthDate, setBirthDate] = useState('');
  // Keeps the missing-date error back until the form is validated once. It stays true afterwards,
  // and the error goes away as soon as a date is chosen.
  const [submitted, setSubmitted] = useState(false);
  // The index of the selected tile, not a day of the month: index 0 is the tile that shows day 4.
  const [day, setDay] = useState(0);
  // The text field serves only as a display here. Its pointerEvents of "none" lets the touch reach
  // the Touchable around it, which opens the picker, and the override keeps the input at full
  // opacity although it is not editable.
  return (
    <Section title="Dates">
      <Touchable onPress={() => picker.current?.open()} containerStyle={styles.full} style={styles.full}>
        <Input.Text
          label="Date de naissance"
          placeholder="JJ/MM/AAAA"
          value={birthDate ? birthDate.split('-').reverse().join('/') : ''}
          editable={false}
          pointerEvents="none"
          icon="dropdown"
          override={{ Input: { opacity: 1 } }}
          error={submitted && !birthDate ? 'Choisissez votre date de naissance' : undefined}
        />
      </Touchable>
      <DatePicker ref={picker} value={birthDate} onDateChange={setBirthDate} />
      <View style={styles.buttonRow}>
        <List.Compact title="Valider le formulaire" onPress={() => setSubmitted(true)} chevron={false} />
      </View>
      <View style={styles.tiles}>
        {['lun.', 'mar.', 'mer.'].map((title, index) => (
          <DateSelectable
            key={title}
            title={title}
            day={index + 4}
            month="janv."
            isFirst={index === 0}
            selected={day === index}
            onPress={() => setDay(index)}
            haveSeparator={index === 0}
          />
        ))}
      </View>
    </Section>
  );
}

function FirstGenerationFieldsSection() {
  const [email, setEmail] = useState('');
  // unused
  return (
    <Section title="Champs (première génération)">
      <View style={styles.padded}>
        <TextInput
          label="E-mail"
          placeholder="camille@exemple.fr"
          value={email}
          onChangeText={setEmail}
          error={email.includes('@') ? undefined : 'Adresse e-mail invalide'}
          icon="envelope"
        />
        <TextInput label="Mot de passe" secureTextEntry showPasswordScore value="Jardin2027!" />
      </View>
    </Section>
  );
}

/**
 * The composer keeps the typed text itself and hands it over on submit, while this section owns
 * the attachments and the sent messages.
 */
function ChatSection() {
  // Needed to empty the text after sending, since that text is not held in this component's state.
  const composer = useRef<InputChatHandle>(null);
  const [files, setFiles] = useState(SAMPLE_FILES);
  // Messages are only ever added at the end, so their index is a stable key. One sent without text
  // is shown as "(pièces jointes)".
  const [sent, setSent] = useState<string[]>([]);
  return (
    <Section title="Messagerie">
      {sent.map((message, index) => (
        <Body16 key={index} style={styles.caption}>
          {message || '(pièces jointes)'}
        </Body16>
      ))}
      <Input.Chat
        ref={composer}
        files={files}
        onRemoveFile={(index) => setFiles((current) => current.filter((_, at) => at !== index))}
        onSubmit={(text) => {
          // The updater form builds on the latest list, so two quick submits both keep their
          // message.
          setSent((current) => [...current, text]);
          // The attachments leave with the message. The sample files are not put back, so they are
          // there only until the first send.
          setFiles([]);
          // Emptying the files does not touch the text, so the composer has to be told separately.
          composer.current?.clearValue();
        }}
        containerStyle={styles.chat}
      />
    </Section>
  );
}

function ListV2Section() {
  // One string for the whole group makes the choice exclusive: picking a skill deselects the
  // previous one. The first skill is selected at the start.
  const [chosen, setChosen] = useState(SKILLS[0]);
  // Similar rows differ in one prop at a time to show its effect: a field with and without a
  // subtitle, and dividers of the default, "semi" and "section" types. The disabled row still
  // receives onPress, so its state comes from `disabled` and not from a missing handler. The skill
  // rows replace the chevron with a Radio that compares its own skill with the chosen one.
  return (
    <Section title="Lignes de liste">
      <List.Title.Subtitle title="Mon compte" info onInfoPress={() => undefined} />
      <List.Compact title="Informations personnelles" divider onPress={() => undefined} />
      <List.Compact
        title="Notifications"
        divider
        override={{ Divider: { type: 'semi' } }}
        LeftComponent={() => <Icon name="bell" size="large" />}
        onPress={() => undefined}
      />
      <List.Field title="Adresse" subtitle="9 Boulevard des Acacias, 75001 Paris" divider onPress={() => undefined} />
      <List.Field title="Téléphone" divider />
      <List.Large
        title="Statut professionnel"
        subtitle="Auto-entrepreneur"
        divider
        override={{ Divider: { type: 'section' } }}
        onPress={() => undefined}
      />
      <List.Compact title="Désactivé" disabled onPress={() => undefined} />
      <List.Title.Divider title="COMPÉTENCES" />
      {SKILLS.map((skill) => (
        <List.Compact
          key={skill}
          title={skill}
          chevron={false}
          RightComponent={() => <Radio selected={chosen === skill} />}
          onPress={() => setChosen(skill)}
        />
      ))}
    </Section>
  );
}

function FirstGenerationRowsSection() {
  // Holds the code of the selected country, while the rows show its name; comparing codes keeps
  // the selection independent of the label.
  const [radio, setRadio] = useState('FR');
  const [toggle, setToggle] = useState(true);
  const [checked, setChecked] = useState(false);
  // Stays at 0 or above. The left handler clamps with Math.max, so 1 goes to 0 and 0 stays 0, and
  // the left button is also disabled at 0. There is no upper limit.
  const [count, setCount] = useState(2);
  // The controls report changes in different ways: the toggle passes its new value straight to the
  // setter, the checkbox handler flips the current value, and each radio row sets its own code.
  // The progress bar and its "60 %" label are separate literals, so change them together.
  return (
    <Section title="Lignes (première génération)">
      <ListTitle title="RÉGLAGES" />
      <ListCompact title="Mes factures" amount="120 €" showSeparator onPress={() => undefined} />
      <ListCompact title="Chargement" loading showSeparator />
      <ListCompactMemoized title="Aide" icon={null} showSeparator onPress={() => undefined} />
      <ListField title="Ville" placeholder="Choisir une ville" showWarning showSeparator onPress={() => undefined} />
      <ListLarge title="Ménage" subtitle="3 heures" amount="45 €" showSeparator onPress={() => undefined} />
      {['FR', 'BE'].map((code) => (
        <ListRadioMemoized
          key={code}
          title={code === 'FR' ? 'France' : 'Belgique'}
          selected={radio === code}
          onChange={() => setRadio(code)}
          showSeparator
        />
      ))}
      <ListRadio title="Indisponible" disabled showSeparator />
      <ListToggle
        title="Réservation immédiate"
        subtitle="Acceptée sans confirmation"
        selected={toggle}
        onChange={setToggle}
        showSeparator
      />
      <ListCheckbox
        title="J'accepte"
        selected={checked}
        onChange={() => setChecked((current) => !current)}
        showSeparator
      />
      <ListStepper
        title="Heures"
        displayValue={count}
        onLeftPress={() => setCount((n) => Math.max(0, n - 1))}
        onRightPress={() => setCount((n) => n + 1)}
        leftDisabled={count === 0}
        showSeparator
      />
      <ListNotification
        title="Aujourd'hui"
        subtitle="Nouveau job près de chez vous"
        read={false}
        viewed={false}
        showSeparator
      />
      <ListConversation
        title="Camille"
        subtitle="Bonjour, êtes-vous disponible ?"
        date="10:24"
        msgUnread={3}
        showSeparator
      />
      <ListComment
        title="Dominique"
        isPro
        createdAt="hier"
        subtitle="Très bon travail"
        isMe
        isMeTitle="Vous"
        showSeparator
      />
      <View style={styles.progress}>
        <ListProgress
          LeftComponent={() => <Body16 fontWeight="medium">Profil</Body16>}
          RightComponent={() => <Body16 color="primary">60 %</Body16>}
          backgroundColor="primary50"
          progressColor="primary500"
          progress={60}
        />
      </View>
      <View style={styles.checks}>
        <Checkbox selected />
        <Checkbox />
        <Radio selected />
        <Radio />
      </View>
    </Section>
  );
}

function ValueRowsSection() {
  // The opt-in is the only control here with state; the value rows show fixed texts, and their
  // promo-code and info handlers do nothing.
  const [optin, setOptin] = useState(false);
  return (
    <Section title="Lignes de valeur">
      <FieldLarge title="Statut" rightValue="Versé" showSeparator />
      <FieldLarge title="Date" rightValue="4 janvier 2027" canceled showSeparator />
      <FieldCompact title="Code promo" rightValue="−10 €" isPromoCode onRemovePromoCode={() => undefined} />
      <FieldCompact title="Frais" rightValue="2 €" showInfos onInfosPress={() => undefined} bigFont />
      <View style={styles.padded}>
        <Optin label="Je souhaite recevoir les offres promotionnelles" value={optin} onChange={setOptin} name="optin" />
      </View>
    </Section>
  );
}

/** Every form field and row family of the kit, with sample data. */
export function KitFormsGallery() {
  // With "handled", a tap on a button or row works while the keyboard is open, instead of being
  // spent on closing it. A tap that no child handles still closes the keyboard.
  return (
    <ScrollView testID="kit-forms-gallery" style={styles.page} keyboardShouldPersistTaps="handled">
      <FieldsSection />
      <PhoneSection />
      <DateSection />
      <FirstGenerationFieldsSection />
      <ChatSection />
      <ListV2Section />
      <FirstGenerationRowsSection />
      <ValueRowsSection />
    </ScrollView>
  );
}

/**
 * The section body's gap separates the children, so fields and rows need no margins of their own.
 * The caption, tiles, padded, chat and checks styles share one horizontal inset, which keeps their
 * left edges in line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  section: { paddingBottom: spacing.l },
  sectionBody: { gap: spacing.m, paddingTop: spacing.s },
  caption: { paddingHorizontal: spacing.m },
  full: { width: '100%' },
  buttonRow: { alignItems: 'stretch' },
  tiles: { flexDirection: 'row', paddingHorizontal: spacing.m },
  padded: { paddingHorizontal: spacing.m },
  chat: { paddingHorizontal: spacing.m },
  progress: { paddingVertical: spacing.s },
  checks: { flexDirection: 'row', gap: spacing.m, paddingHorizontal: spacing.m },
});
