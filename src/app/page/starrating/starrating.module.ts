/*
 * Maps the empty child path to the starrating page, relative to its parent.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StarratingPage } from './starrating.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: StarratingPage }])] })
export class StarratingPageModule {}
