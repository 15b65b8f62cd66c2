// The catalogue's methods register themselves when imported.
import './content.ts';
import './films.ts';
import './cinemas.ts';
import './schedules.ts';
import './seats.ts';
import './goods.ts';
import './wallet.ts';
import './cards.ts';
import './orders.ts';
