/*
 * Asks for consent to a company's tickets and sends the answer. Both keys go through one press
 * guard, which also supplies the refusal text and locks the form while an answer is under way. The
 * form doesn't decide what comes next: once the service has taken the answer it awaits onAnswered,
 * and its owner moves on.
 */
import { type CompanyQuestion, SHOWN_NAME_MAX_CHARS } from "@quorba/contract";
import { SPACE } from "@quorba/look";
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { formatDay, useCopy } from "../core/copy";
import { useAppLanguage } from "../core/languages";
import { useSessionCall } from "../core/session";
import { FLOW_LAYOUT, FlowHeader, QuietKey, Refusal, Reveal, Screen, TextField } from "../look";
import { answerCompanyQuestion } from "./api";
import { CompanyLogo } from "./CompanyLogo";
import { useOnePress } from "./useOnePress";
import { COMPANY_WELCOME_COPY } from "./welcomeCopy";

export type CompanyQuestionFormProps = {
  question: CompanyQuestion;
  /** Awaited once the service took the answer. */
  onAnswered: () => Promise<void>;
};

/**
 * May the company send tickets, and under which name. Drawn anew for each question (key it by its id),
 * so the next one starts with its own name and its keys enabled.
 */
export function CompanyQuestionForm({ question, onAnswered }: CompanyQuestionFormProps) {
  const call = useSessionCall();
  const copy = useCopy(COMPANY_WELCOME_COPY);
  const language = useAppLanguage();
  // Read only at mount: a new question given to the same instance would keep the name typed for
  // the previous one, which is why owners key the form by questionId.
  const [name, setName] = useState(question.prefilledName ?? "");
  const { pressed, refusal, press } = useOnePress<"yes" | "no">();
  const answering = pressed !== null;
  const company = question.companyName;
  const heading =
    question.lentUntil === null
      ? copy.question({ company })
      : copy.lentQuestion({ company, until: formatDay(question.lentUntil, language) });
  // Used both for the check on Yes and for what is sent: "  Blue Desk  " goes out as "Blue Desk",
  // and "   " becomes empty and keeps Yes disabled. No stays available, as its body carries no
  // name.
  const shownName = name.trim();

  // The order matters: a failed call throws before onAnswered, so the question stays on screen.
  // Awaiting onAnswered inside the press makes the owner's next step part of the same press.
  const answer = (choice: "yes" | "no") =>
    press(choice, async () => {
      await call(
        answerCompanyQuestion,
        question.questionId,
        choice === "yes" ? { consent: true, shownName } : { consent: false },
      );
      await onAnswered();
    });

  return (
    <Screen layout="scroll" avoidsKeyboard contentStyle={FLOW_LAYOUT.body}>
      <Reveal index={0} pace="hero" style={FLOW_LAYOUT.group}>
        <CompanyLogo companyId={question.companyId} logoVersion={question.logoVersion} />
        <FlowHeader question={heading} lede={copy.seesName({ company })} />
      </Reveal>
      <Reveal index={1}>
        <TextField
          label={copy.nameLabel}
          accessibilityLabel={copy.nameLabel}
          face="plain"
          value={name}
          onChangeText={setName}
          editable={!answering}
          autoCapitalize="words"
          autoComplete="name"
          textContentType="name"
          maxLength={SHOWN_NAME_MAX_CHARS}
          returnKeyType="done"
        />
      </Reveal>
      {refusal === null ? null : <Refusal message={refusal} />}
      <Reveal index={2} style={styles.keys}>
        <View style={styles.key}>
          <QuietKey
            label={copy.yes}
            disabled={answering || shownName === ""}
            onPress={() => void answer("yes")}
          />
        </View>
        <View style={styles.key}>
          <QuietKey label={copy.no} disabled={answering} onPress={() => void answer("no")} />
        </View>
      </Reveal>
    </Screen>
  );
}

/**
 * Equal flex gives Yes and No the same width whatever their labels.
 */
const styles = StyleSheet.create({
  keys: { flexDirection: "row", gap: SPACE.md },
  key: { flex: 1 },
});
