/*
 * Checks the topic table as built on load: labels by language, the order shared with `TOPIC_IDS`,
 * and the refusal of unknown ids and misordered lists.
 */
import { buildTopics, findTopic, isTopicId, TOPIC_IDS, TOPICS, topicPanelLabel } from "./topics";

describe("topics", () => {
  it("prints a topic's panel label in each language", () => {
    expect(topicPanelLabel("space", "en")).toBe("Space");
    expect(topicPanelLabel("biology", "en")).toBe("Living machinery");
    expect(topicPanelLabel("materials", "zh-HK")).toBe("材料");
    expect(TOPICS.every((topic) => topic.panelLabel.en === topic.label)).toBe(true);
    expect(TOPICS.map((topic) => topic.id)).toEqual(TOPIC_IDS);
  });

  it("refuses an id outside the list, naming the fourteen", () => {
    // "Space" is the English label of the id "space", so this also proves that ids match by exact
    // case and that a label is no substitute.
    expect(() => topicPanelLabel("Space", "en")).toThrow(
      `Unknown topic "Space". Known topics: ${TOPIC_IDS.join(", ")}`,
    );
    expect(() => findTopic("")).toThrow('Unknown topic "". Known topics: materials, physics,');
  });

  it.each<[unknown, boolean]>([
    ["food-science", true],
    ["food science", false],
    ["", false],
    [5, false],
  ])("isTopicId(%j) is %j", (value, expected) => {
    expect(isTopicId(value)).toBe(expected);
  });

  it("refuses a list out of the shared order", () => {
    const literals = TOPICS.map((topic) => ({
      id: topic.id,
      panelLabel: topic.panelLabel,
      scope: topic.scope,
    }));
    // Dropping "materials" leaves thirteen topics, so the length test already refuses them, and
    // the message starts at "physics".
    expect(() => buildTopics(literals.slice(1))).toThrow("The topics are listed as physics, biology,");
  });
});
