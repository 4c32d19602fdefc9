/** The message of every step that needs the network and finds none. */
export const MESSAGE_NO_CONNECTION = 'DEBES HABILITAR TUS DATOS MOVILES O CONECTARTE A UNA RED WIFI.';
