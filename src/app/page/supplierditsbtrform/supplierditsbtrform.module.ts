/*
 * Maps the empty child path to the supplier or distributor form, under the loading route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SupplierditsbtrformPage } from './supplierditsbtrform.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SupplierditsbtrformPage }])] })
export class SupplierditsbtrformPageModule {}
