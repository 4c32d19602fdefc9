/** Shown instead of the app when a setting is wrong, naming each bad setting. */
export function ConfigErrors({ errors }: { errors: string[] }) {
  return (
    <main className="config-errors" role="alert">
      <h1>La configuración no es válida</h1>
      <ul>
        {errors.map((error) => (
          <li key={error}>{error}</li>
        ))}
      </ul>
    </main>
  );
}
