// Redraws every picture of the draw scripts in one browser: npm run draw:assets [file ...]
import { drawAll } from './drawing';
import { allPictures } from './pictureTables';

void allPictures().then(drawAll);
