/*
 * Shows one prompt and passes the clicked choice to its `answer`. The choice text serves as button
 * label, key and test id at once, so the choices of a prompt must differ from each other.
 */
import type { HostPrompt } from './hostPrompts';

export function PromptScreen({ prompt }: { prompt: HostPrompt }) {
  return (
    <section className="dh-prompt" data-testid="host-prompt" data-title={prompt.title}>
      <div>
        <h2>{prompt.title}</h2>
        {prompt.detail && <p data-testid="host-prompt-detail">{prompt.detail}</p>}
        <div className="dh-buttons">
          {prompt.choices.map((choice) => (
            <button
              type="button"
              key={choice}
              data-testid={`host-prompt-${choice}`}
              onClick={() => prompt.answer(choice)}
            >
              {choice}
            </button>
          ))}
        </div>
      </div>
    </section>
  );
}
